import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Ellipse } from 'react-native-svg';

/** A filled ellipse in its box, placed by the caller (a true oval, not a rounded rectangle). */
export function Oval({
  width,
  height,
  color,
  position,
}: {
  width: number;
  height: number;
  color: string;
  position: ViewStyle;
}): React.JSX.Element {
  return (
    <View pointerEvents="none" style={[styles.oval, { width, height }, position]}>
      <Svg width={width} height={height}>
        <Ellipse cx={width / 2} cy={height / 2} rx={width / 2} ry={height / 2} fill={color} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  oval: { position: 'absolute' },
});
