/**
 * Fetches a picture before a screen draws it, first among pictures: the browser's cache then has
 * it when the screen's <img> asks.
 */
export function prefetchPicture(uri: string): void {
  const picture = new window.Image();
  picture.fetchPriority = 'high';
  picture.src = uri;
}
