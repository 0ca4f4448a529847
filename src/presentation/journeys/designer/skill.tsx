import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { Palette } from '../../widgets/palette';
import { PeachRoseGradient } from '../../widgets/peach_rose_gradient';
import { scaledStyles } from '../../widgets/scaled_styles';

/** Bar heights, in unscaled units, of the four skill levels. */
export const skillLevelHeights: Readonly<Record<string, number>> = {
  مبتدی: 10,
  'تازه کار': 25,
  ماهر: 65,
  اجرایی: 90,
};

/** The bar height of a level; a level the app does not know draws no bar. */
export function skillBarHeight(level: string | null): number {
  return (level !== null && skillLevelHeights[level]) || 0;
}

/** One skill of the diagram: a bar as high as its level, the skill's name, a small dot. */
export function Skill({ level, name }: { level: string | null; name: string | null }): React.JSX.Element {
  const { w } = useScale();
  const scaled = useStyles();
  const theme = useAppTheme();
  const dot = w(24);
  return (
    <View style={styles.skill}>
      <View testID="skill-bar" style={[scaled.bar, { height: skillBarHeight(level) }]} />
      <Text style={[theme.text.headline5, scaled.name]}>{name ?? ''}</Text>
      <Svg width={dot} height={dot}>
        <PeachRoseGradient id="skillDot" towards="bottomRight" />
        <Circle cx={dot / 2} cy={dot / 2} r={dot / 2} fill="url(#skillDot)" />
      </Svg>
    </View>
  );
}

const useStyles = scaledStyles(({ w, h }) => ({
  bar: { width: w(20), borderRadius: w(24), backgroundColor: Palette.peach },
  name: { marginVertical: h(20) },
}));

const styles = StyleSheet.create({
  skill: { justifyContent: 'flex-end', alignItems: 'center', height: '100%' },
});
