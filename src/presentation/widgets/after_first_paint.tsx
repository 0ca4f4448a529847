import React from 'react';

/**
 * Draws its content with the rest of the page. The browser build draws it a frame later (see the
 * web variant); the phone's native views are laid out off the script's thread.
 */
export function AfterFirstPaint({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <>{children}</>;
}
