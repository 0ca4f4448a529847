import React from 'react';
import { Text, type TextStyle } from 'react-native';
import { useAppTheme } from '../../themes/app_theme';
import { fontOf } from '../../themes/fonts';
import { spacedLines } from '../../themes/theme_text';

/** A scale label's style: its line height is set, so that the label can be centred on its mark. */
export function usePercentStyle(): TextStyle {
  return { ...spacedLines(useAppTheme().text.headline5), ...fontOf(700) };
}

/** One label of the skill diagram's scale, centred on the height it marks. */
export function Percent({ label, top }: { label: string; top: number }): React.JSX.Element {
  const style = usePercentStyle();
  return (
    <Text style={[style, { position: 'absolute', left: 0, right: 0, textAlign: 'center', top: top - (style.lineHeight ?? 0) / 2 }]}>
      {label}
    </Text>
  );
}
