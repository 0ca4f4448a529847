import React, { useEffect, useState } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';
import { Motion } from '../themes/motion';

export interface SlidingViewProps {
  /** How far right it stands, px; a new value slides it there. */
  x: number;
  /** The slide's length, ms. */
  duration: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

/** A view moved sideways to `x`: it starts there, and every change after slides on the ease-out curve. */
export function SlidingView({ x, duration, style, testID, children }: SlidingViewProps): React.JSX.Element {
  const [position] = useState(() => new Animated.Value(x));

  useEffect(() => {
    const move = Animated.timing(position, {
      toValue: x,
      duration,
      easing: Motion.easeOut,
      useNativeDriver: Platform.OS !== 'web',
    });
    move.start();
    return () => move.stop();
  }, [x, position, duration]);

  return (
    <Animated.View pointerEvents="none" testID={testID} style={[style, { transform: [{ translateX: position }] }]}>
      {children}
    </Animated.View>
  );
}
