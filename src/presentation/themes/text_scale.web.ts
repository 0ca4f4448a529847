/** Browsers start from a 16 px default size; a reader who sets another gets text grown by as much. */
const browserDefaultSize = 16;

/**
 * In a browser texts are drawn in pixels, which ignore the reader's default font size: it is read
 * from the page's root instead, so text follows it as it follows zoom.
 */
export function userTextScale(): number {
  const rootSize = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(rootSize) && rootSize > 0 ? rootSize / browserDefaultSize : 1;
}
