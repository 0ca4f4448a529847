import { sizedAddress, sourceSet } from './picture_widths';

/**
 * Fetches a picture before a screen draws it, first among pictures: the browser's cache then has
 * it when the screen's <img> asks. It offers the same widths and drawn size as that <img>, so the
 * browser fetches the very width it will draw.
 */
export function prefetchPicture(uri: string, shownWidth: number): void {
  const picture = new window.Image();
  picture.fetchPriority = 'high';
  picture.sizes = `${Math.ceil(shownWidth)}px`;
  picture.srcset = sourceSet(uri, shownWidth) ?? '';
  picture.src = sizedAddress(uri, shownWidth * 2);
}
