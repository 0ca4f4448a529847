import { useLayoutEffect, useRef } from 'react';

/** Anything a screen owns and must close: every state holder, whatever its state type. */
export interface Closable {
  close(): void;
}

/**
 * The state holders a screen owns: made once when the screen is set up, their
 * loads started once (also under StrictMode's double effects), and closed when
 * the screen goes away for good.
 */
export function useOwnedCubits<T extends ReadonlyArray<Closable>>(
  create: () => T,
  start?: (holders: T) => void,
): T {
  const owned = useRef<{ holders: T; started: boolean; pendingClose: boolean } | null>(null);
  if (owned.current === null) owned.current = { holders: create(), started: false, pendingClose: false };

  // Before the first paint, so a screen never shows its holders' initial state for a frame.
  useLayoutEffect(() => {
    const current = owned.current!;
    current.pendingClose = false;
    if (!current.started) {
      current.started = true;
      start?.(current.holders);
    }
    return () => {
      // StrictMode runs cleanup and effect back to back: close only if no effect follows.
      current.pendingClose = true;
      queueMicrotask(() => {
        if (current.pendingClose) for (const holder of current.holders) holder.close();
      });
    };
  }, []);

  return owned.current.holders;
}
