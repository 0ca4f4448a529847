import React from 'react';
import { View } from 'react-native';
import { useIsRtl } from '../localizations_scope';
import { useScale } from '../themes/scale';
import { physicalSide } from './directional_corners';
import { Palette } from './palette';
import { useSteadyHeight } from './steady_height';

/**
 * A full page on two large sand circles, one centred on the top-start corner and one past the end
 * edge near the bottom. The shapes keep the page's full height, so an opening keyboard neither
 * shrinks nor moves them.
 */
export function CircleBackground({ children }: { children: React.ReactNode }): React.JSX.Element {
  const { w, h } = useScale();
  const [height, onLayout] = useSteadyHeight();
  const isRtl = useIsRtl();
  const start = physicalSide('start', isRtl);
  const end = physicalSide('end', isRtl);
  return (
    <View style={{ flex: 1, overflow: 'hidden' }} onLayout={onLayout}>
      <View pointerEvents="none" style={{ position: 'absolute', top: 0, left: 0, right: 0, height: height ?? '100%' }}>
        <View
          testID="circle-large"
          style={{
            position: 'absolute',
            top: -w(850),
            [start]: -w(850),
            width: w(1700),
            height: w(1700),
            borderRadius: w(850),
            backgroundColor: Palette.sand,
          }}
        />
        <View
          testID="circle-small"
          style={{
            position: 'absolute',
            bottom: h(400),
            [end]: -w(400),
            width: w(750),
            height: w(750),
            borderRadius: w(375),
            backgroundColor: Palette.sand,
          }}
        />
      </View>
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}
