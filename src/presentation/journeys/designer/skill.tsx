import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { Palette } from '../../widgets/palette';
import { PeachRoseGradient } from '../../widgets/peach_rose_gradient';
import { scaledStyles } from '../../widgets/scaled_styles';

/** How many of its text sizes a name's line may be wide before it wraps: about a word. */
const nameWidthInTextSizes = 7;

/** The share of the scale, in percent, that each of the four skill levels reaches. */
export const skillLevelShares: Readonly<Record<string, number>> = {
  مبتدی: 10,
  'تازه کار': 25,
  ماهر: 65,
  اجرایی: 90,
};

/** The percentage a level reaches; a level the app does not know draws no bar. */
export function skillShare(level: string | null): number {
  return (level !== null && skillLevelShares[level]) || 0;
}

/**
 * One skill of the diagram: a bar standing on the scale's foot, as high on the scale as its level,
 * then the skill's name under it and a small dot. Every skill's plot is as tall as the scale, so
 * the bars start level with each other and with the scale's foot.
 */
export function Skill({ level, name, plotHeight }: { level: string | null; name: string | null; plotHeight: number }): React.JSX.Element {
  const { w } = useScale();
  const scaled = useStyles();
  const theme = useAppTheme();
  const dot = w(24);
  return (
    <View style={styles.skill}>
      <View testID="skill-plot" style={[styles.plot, { height: plotHeight }]}>
        <View testID="skill-bar" style={[scaled.bar, { height: (skillShare(level) / 100) * plotHeight }]} />
      </View>
      <Text
        style={[
          theme.text.headline5,
          scaled.name,
          { maxWidth: Math.max(w(220), nameWidthInTextSizes * (theme.text.headline5.fontSize ?? 0)) },
        ]}
      >
        {name ?? ''}
      </Text>
      <Svg width={dot} height={dot}>
        <PeachRoseGradient id="skillDot" towards="bottomRight" />
        <Circle cx={dot / 2} cy={dot / 2} r={dot / 2} fill="url(#skillDot)" />
      </Svg>
    </View>
  );
}

const useStyles = scaledStyles(({ w, h }) => ({
  bar: { width: w(20), borderRadius: w(24), backgroundColor: Palette.peach },
  // a long name wraps under its bar instead of being cut
  name: { marginVertical: h(20), textAlign: 'center' },
}));

const styles = StyleSheet.create({
  skill: { alignItems: 'center' },
  plot: { justifyContent: 'flex-end' },
});
