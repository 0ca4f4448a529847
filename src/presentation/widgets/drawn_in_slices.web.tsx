import React, { startTransition, useEffect, useState } from 'react';

/**
 * Draws its content as a transition right after the parts around it: React then builds it in
 * short slices that leave the browser free between them, instead of one long task.
 */
export function DrawnInSlices({ children }: { children: React.ReactNode }): React.JSX.Element | null {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown ? <>{children}</> : null;
}
