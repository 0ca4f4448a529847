import type { LayoutClass } from '../../common/layout_class';
import type { Scale } from './scale';

/**
 * The side of a product's or surface's main picture: 400 design units on a phone; on a wide
 * window two fifths of the frame, up to the size the catalogue's pictures are kept at.
 */
export function detailPictureSize({ w, frame }: Scale, layout: LayoutClass): number {
  return layout === 'phone' ? w(400) : Math.min(Math.round(frame.width * 0.4), 512);
}
