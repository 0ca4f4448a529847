// The stack navigator's card reaches InteractionManager through `import * as ReactNative`, which
// keeps every export of react-native-web in the first script; on the web it gets this one module.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
