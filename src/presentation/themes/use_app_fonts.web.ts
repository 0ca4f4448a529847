/**
 * In a browser the page's own stylesheet declares the two faces (written by the web build, with
 * `font-display: swap`, for the Arabic script only), so the app draws at once in a fallback face and the
 * family's face takes over when it has come: nothing to wait for here.
 */
export function useAppFonts(): [boolean, Error | null] {
  return [true, null];
}
