import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsRtl } from '../localizations_scope';
import { Palette } from './palette';
import { scaledStyles } from './scaled_styles';
import { useSteadyHeight } from './steady_height';

/**
 * A full page on two large sand circles, one centred on the top-start corner and one past the end
 * edge near the bottom. The shapes keep the page's full height, so an opening keyboard neither
 * shrinks nor moves them.
 */
export function CircleBackground({ children }: { children: React.ReactNode }): React.JSX.Element {
  const scaled = useStyles();
  const [height, onLayout] = useSteadyHeight();
  const isRtl = useIsRtl();
  return (
    <View testID="circle-page" style={styles.page} onLayout={onLayout}>
      <View testID="circle-shapes" pointerEvents="none" style={[styles.shapes, height === undefined ? styles.fullHeight : { height }]}>
        <View testID="circle-large" style={[scaled.large, isRtl ? scaled.largeRight : scaled.largeLeft]} />
        <View testID="circle-small" style={[scaled.small, isRtl ? scaled.smallLeft : scaled.smallRight]} />
      </View>
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

// Physical sides: the start is on the left in a left-to-right language, on the right otherwise.
const useStyles = scaledStyles(({ w, h }) => ({
  large: {
    position: 'absolute',
    top: -w(850),
    width: w(1700),
    height: w(1700),
    borderRadius: w(850),
    backgroundColor: Palette.sand,
  },
  largeLeft: { left: -w(850) },
  largeRight: { right: -w(850) },
  small: {
    position: 'absolute',
    bottom: h(400),
    width: w(750),
    height: w(750),
    borderRadius: w(375),
    backgroundColor: Palette.sand,
  },
  smallLeft: { left: -w(400) },
  smallRight: { right: -w(400) },
}));

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  shapes: { position: 'absolute', top: 0, left: 0, right: 0 },
  fullHeight: { height: '100%' },
  fill: { flex: 1 },
});
