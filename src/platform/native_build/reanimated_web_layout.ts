// Reanimated's animated component imports its browser layout animations on every platform and calls
// them only on the web; on a phone they would be a dead weight in the bundle, so it gets these.
function webOnly(name: string): never {
  throw new Error(`${name} runs only in a browser`);
}

export const configureWebLayoutAnimations = (): never => webOnly('configureWebLayoutAnimations');
export const getReducedMotionFromConfig = (): never => webOnly('getReducedMotionFromConfig');
export const saveSnapshot = (): never => webOnly('saveSnapshot');
export const startWebLayoutAnimation = (): never => webOnly('startWebLayoutAnimation');
export const tryActivateLayoutTransition = (): never => webOnly('tryActivateLayoutTransition');
export const addHTMLMutationObserver = (): never => webOnly('addHTMLMutationObserver');
