import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useIsRtl } from '../localizations_scope';
import { useScale } from '../themes/scale';
import { leafShape, softShadow } from './directional_corners';

export interface ButtonProps {
  /** Without a width the button takes the whole width its parent offers. */
  width?: number;
  height: number;
  color: string;
  shadowColor: string;
  children: React.ReactNode;
  /** Without an action taps do nothing. */
  onPress?: () => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A leaf-shaped box with its content centred and a soft shadow; the whole box is the tap target. */
export function Button({
  width,
  height,
  color,
  shadowColor,
  children,
  onPress,
  accessibilityLabel,
  style,
  testID,
}: ButtonProps): React.JSX.Element {
  const { w, h } = useScale();
  const isRtl = useIsRtl();
  return (
    <View testID={testID} style={[{ marginVertical: h(20) }, width === undefined ? { alignSelf: 'stretch' } : { width }, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-disabled={!onPress}
        disabled={!onPress}
        onPress={onPress}
        style={[
          { height, backgroundColor: color, alignItems: 'center', justifyContent: 'center' },
          leafShape(h, isRtl),
          softShadow(shadowColor, w(2), w(2)),
        ]}
      >
        {children}
      </Pressable>
    </View>
  );
}
