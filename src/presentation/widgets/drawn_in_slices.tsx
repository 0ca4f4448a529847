import React from 'react';

/** Draws its content with the rest of the page; the browser build builds it in slices (see the web variant). */
export function DrawnInSlices({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <>{children}</>;
}
