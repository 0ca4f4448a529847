import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useIsRtl } from '../localizations_scope';
import { useScale } from '../themes/scale';
import { scaledStyles } from './scaled_styles';
import { leafShape, softShadow } from './directional_corners';

export interface ButtonProps {
  /** Without a width the button takes the whole width its parent offers. */
  width?: number;
  height: number;
  color: string;
  shadowColor: string;
  /** An outline round the face, for a button drawn on the same white as its card. */
  borderColor?: string;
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
  borderColor,
  children,
  onPress,
  accessibilityLabel,
  style,
  testID,
}: ButtonProps): React.JSX.Element {
  const { w } = useScale();
  const scaled = useStyles();
  const isRtl = useIsRtl();
  return (
    <View testID={testID} style={[scaled.slot, width === undefined ? styles.stretched : { width }, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-disabled={!onPress}
        disabled={!onPress}
        onPress={onPress}
        style={[
          styles.face,
          // at least its height: a larger text size makes it taller instead of spilling out
          { minHeight: height, backgroundColor: color },
          borderColor === undefined ? null : { borderColor, borderWidth: 2 },
          isRtl ? scaled.leafRtl : scaled.leafLtr,
          softShadow(shadowColor, w(2), w(2)),
        ]}
      >
        {children}
      </Pressable>
    </View>
  );
}

const useStyles = scaledStyles(({ h }) => ({
  slot: { marginVertical: h(20) },
  leafLtr: leafShape(h, false),
  leafRtl: leafShape(h, true),
}));

const styles = StyleSheet.create({
  stretched: { alignSelf: 'stretch' },
  face: { alignItems: 'center', justifyContent: 'center' },
});
