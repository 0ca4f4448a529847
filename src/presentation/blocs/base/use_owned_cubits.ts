import { useLayoutEffect, useRef, useState } from 'react';

/** Anything a screen owns and must close: every state holder, whatever its state type. */
export interface Closable {
  close(): void;
}

/**
 * The state holders a screen owns: made once when the screen is set up, their
 * loads started once (also under StrictMode's double effects), and closed when
 * the screen goes away for good.
 */
export function useOwnedCubits<T extends ReadonlyArray<Closable>>(create: () => T, start?: (holders: T) => void): T {
  // Made in the first render only, with the start of that render.
  const [owned] = useState(() => ({ holders: create(), start }));
  const life = useRef({ started: false, pendingClose: false });

  // Before the first paint, so a screen never shows its holders' initial state for a frame.
  useLayoutEffect(() => {
    const current = life.current;
    current.pendingClose = false;
    if (!current.started) {
      current.started = true;
      owned.start?.(owned.holders);
    }
    return () => {
      // StrictMode runs cleanup and effect back to back: close only if no effect follows.
      current.pendingClose = true;
      queueMicrotask(() => {
        if (current.pendingClose) for (const holder of owned.holders) holder.close();
      });
    };
  }, [owned]);

  return owned.holders;
}
