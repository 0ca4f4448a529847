/*
 * Draws an icon and a label as one pressable row, with the label also serving as the accessibility
 * name. It keeps no busy state, so repeated presses each reach `onPress`, and a caller that needs
 * a guard must bring it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useAppTheme } from '../themes/app_theme';
import { useScale } from '../themes/scale';
import { scaledStyles } from './scaled_styles';
import { SvgIcon } from './svg_icon';

/** A vector image and its text that hand an asset to one of the viewers; usable again at once. */
export function ViewerButton({
  icon,
  size,
  label,
  onPress,
  testID,
}: {
  icon: string;
  /**
   * One number for both sides of the icon, given before scaling.
   */
  size: number;
  label: string;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  const theme = useAppTheme();
  const { w } = useScale();
  const scaled = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [scaled.button, pressed && styles.pressed]}
    >
      <SvgIcon asset={icon} width={w(size)} height={w(size)} />
      <Text style={[theme.text.headline4, scaled.label]}>{label}</Text>
    </Pressable>
  );
}

const useStyles = scaledStyles(({ w, h }) => ({
  button: { flexDirection: 'row', alignItems: 'center', marginVertical: h(12) },
  label: { marginStart: w(16) },
}));

/**
 * Kept apart from the scaled styles because the opacity does not depend on screen size.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});
