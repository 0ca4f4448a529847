import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs `onReached` once for each state object a holder reaches, after the screen has drawn it;
 * redraws in the same state (typing, a parent redraw, StrictMode's second effect) run nothing.
 */
export function useStateReached<S>(state: S, onReached: (state: S) => void): void {
  const handled = useRef<S | undefined>(undefined);
  const latest = useRef(onReached);
  // Kept current after each commit, before the effect below reads it.
  useLayoutEffect(() => {
    latest.current = onReached;
  });
  useEffect(() => {
    if (handled.current === state) return;
    handled.current = state;
    latest.current(state);
  }, [state]);
}
