import { useMemo } from 'react';
import { Palette } from '../widgets/palette';
import { useScale } from './scale';
import { userTextScale } from './text_scale';
import { TextTheme, ThemeText } from './theme_text';

/** The theme of the current frame: text styles, colours and the icon size, all scaled. */
export interface AppTheme {
  text: TextTheme;
  background: string;
  accent: string;
  unselected: string;
  iconColor: string;
  iconSize: number;
}

export function useAppTheme(): AppTheme {
  const scale = useScale();
  return useMemo(
    () => ({
      text: ThemeText.getTextTheme(scale.sp, userTextScale()),
      background: Palette.mist,
      accent: Palette.inkFaint,
      unselected: Palette.ink,
      iconColor: Palette.ink,
      iconSize: scale.w(80),
    }),
    [scale],
  );
}
