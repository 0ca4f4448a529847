import React, { useEffect, useEffectEvent } from 'react';
import { View, type ViewStyle } from 'react-native';
import { motionPoints } from '../themes/motion_points';
import type { FadeInViewProps } from './fade_in_view';

/**
 * The browser's fade-in: a CSS animation on the app's ease curve, so no animation library comes
 * with the first script. A timer of the same length tells when it has run.
 */
export function FadeInView({ duration, onFinished, style, children }: FadeInViewProps): React.JSX.Element {
  const finished = useEffectEvent(onFinished);

  useEffect(() => {
    const timer = setTimeout(() => finished(), duration);
    return () => clearTimeout(timer);
  }, [duration]);

  // react-native-web turns these into a keyframes rule of its style sheet
  const fade = {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationDuration: `${duration}ms`,
    animationTimingFunction: `cubic-bezier(${motionPoints.ease.join(', ')})`,
    animationFillMode: 'both',
  } as unknown as ViewStyle;
  return <View style={[style, fade]}>{children}</View>;
}
