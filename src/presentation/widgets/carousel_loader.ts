/**
 * Fetches the carousel's code. The web build turns this into a request for a separate chunk, so
 * the animation library stays out of the code the first page waits for.
 */
export function loadCarouselPages(): Promise<typeof import('./carousel_pages')> {
  return import('./carousel_pages');
}
