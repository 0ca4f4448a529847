import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { motionPoints } from '../themes/motion_points';
import type { SlidingViewProps } from './sliding_view';

/** The browser's slide: a CSS transition of the transform, so no animation library comes with the first script. */
export function SlidingView({ x, duration, style, testID, children }: SlidingViewProps): React.JSX.Element {
  const slide = {
    transform: [{ translateX: x }],
    transitionProperty: 'transform',
    transitionDuration: `${duration}ms`,
    transitionTimingFunction: `cubic-bezier(${motionPoints.easeOut.join(', ')})`,
  } as ViewStyle;
  return (
    <View pointerEvents="none" testID={testID} style={[style, slide]}>
      {children}
    </View>
  );
}
