import React, { useEffect, useEffectEvent, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { Motion } from '../themes/motion';

export interface FadeInViewProps {
  /** The fade's length, ms. */
  duration: number;
  /** Called once, when the fade has run its whole length. */
  onFinished: () => void;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** Its content fades in from transparent on the app's ease curve; taken away, it stops where it is. */
export function FadeInView({ duration, onFinished, style, children }: FadeInViewProps): React.JSX.Element {
  const [opacity] = useState(() => new Animated.Value(0));
  const finished = useEffectEvent(onFinished);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration,
      easing: Motion.ease,
      // Driven from JavaScript: the moment it ends decides what comes next.
      useNativeDriver: false,
    });
    fade.start((result) => {
      if (result.finished) finished();
    });
    return () => fade.stop();
  }, [opacity, duration]);

  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
