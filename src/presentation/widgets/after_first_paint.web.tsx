import React, { startTransition, useEffect, useState } from 'react';

/**
 * Draws its content once the browser has painted what came before it: parts of a page below the
 * fold then cost the first frame nothing and come right after it, as a transition React builds in
 * short slices.
 */
export function AfterFirstPaint({ children }: { children: React.ReactNode }): React.JSX.Element | null {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // a frame's callbacks run before its paint; a task queued from there runs after it
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setPainted(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted ? <>{children}</> : null;
}
