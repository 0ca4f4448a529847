import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { lineSpacing } from '../../themes/theme_text';
import { cardLooks, cardPadding } from './product_card';

/** The height of the home page's card rows in design units (of the height): 3D products and surfaces. */
export const productRowHeight = { 3: 280, 2: 350 } as const;

/**
 * A card row's height: the design's, or its cards' picture and lines where those are taller (a
 * narrow phone, a large text size). The loading row and the loaded one share it, so nothing moves.
 */
export function useProductRowHeight(type: 2 | 3): number {
  const { w, h } = useScale();
  const { text } = useAppTheme();
  const look = cardLooks[type];
  const lines = lineSpacing * ((text.boldHeadline6.fontSize ?? 0) + look.descriptionLines * (text.headline6.fontSize ?? 0));
  return Math.max(h(productRowHeight[type]), w(look.imageSize) + lines + 2 * w(cardPadding));
}
