import { useAppTheme } from '../themes/app_theme';
import { useScale } from '../themes/scale';

/** The widest a side drawer gets, as a share of the frame: some of the page stays in sight to close it by. */
const widestShare = 0.85;

/** How many of its entries' text sizes a drawer is wide: an icon and a word of about eight letters. */
const entryWidthInTextSizes = 9;

/**
 * A side drawer's width: the design's, or wider where its entries' text is larger (a large text
 * size), so their labels stay inside it.
 */
export function useDrawerWidth(): number {
  const { w, frame } = useScale();
  const { text } = useAppTheme();
  const forText = entryWidthInTextSizes * (text.headline3.fontSize ?? 0);
  return Math.min(frame.width * widestShare, Math.max(w(600), forText));
}
