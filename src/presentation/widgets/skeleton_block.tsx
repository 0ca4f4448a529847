import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Palette } from './palette';

/** One shape of a skeleton: a block in a pale colour of the palette where a picture or a text will be. */
export function SkeletonBlock({
  width,
  height,
  radius = 0,
  color = Palette.inkFaint,
  style,
}: {
  width: number | `${number}%`;
  height: number | `${number}%`;
  radius?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return <View style={[{ width, height, borderRadius: radius, backgroundColor: color }, style]} />;
}
