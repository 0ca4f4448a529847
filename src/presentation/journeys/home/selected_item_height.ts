import type { TextStyle } from 'react-native';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { lineSpacing } from '../../themes/theme_text';

/** The featured block's picture side in design units (of the width). */
export const selectedItemPicture = 250;

/** The lines of the featured texts: the name, the producer and two of the description. */
export function selectedItemLines(text: { headline3: TextStyle; headline4: TextStyle; headline5: TextStyle }): TextStyle[] {
  return [text.headline3, text.headline4, text.headline5, text.headline5];
}

/**
 * The featured block's height: its picture's, or its texts' where those are taller (a narrow
 * phone, a large text size), drawn at `lineSpacing`. The loading place and the loaded block share it, so nothing moves.
 */
export function useSelectedItemHeight(): number {
  const { w } = useScale();
  const theme = useAppTheme();
  const texts = selectedItemLines(theme.text).reduce((sum, line) => sum + lineSpacing * (line.fontSize ?? 0), 0);
  return Math.max(w(selectedItemPicture), texts);
}
