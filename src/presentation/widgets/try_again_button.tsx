/*
 * Draws a pressable pill with a refresh icon and a translated label, and leaves the retry itself
 * to onPress.
 */
import React from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useT } from '../localizations_scope';
import { useAppTheme } from '../themes/app_theme';
import { useScale } from '../themes/scale';
import { MaterialIcon } from './material_icon';
import { Palette } from './palette';
import { scaledStyles } from './scaled_styles';

/** The refresh picture and "Try again" on a rounded pill; `style` sets its distance and colour. */
export function TryAgainButton({
  onPress,
  testID,
  style,
}: {
  onPress: () => void;
  testID?: string;
  /**
   * Applied after the pill's own style, so it wins where both set the same property. The pill sets
   * no margin or background, which is why the caller gives them.
   */
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const { w } = useScale();
  const scaled = useStyles();
  const theme = useAppTheme();
  // One translation serves as both the visible text and the accessibility label, so the two cannot
  // drift apart.
  const label = useT()('tryAgain');
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[scaled.pill, style]}>
      <MaterialIcon name="refresh" size={w(50)} color={Palette.ink} />
      <Text style={[theme.text.headline4, scaled.label]}>{label}</Text>
    </Pressable>
  );
}

const useStyles = scaledStyles(({ w, h }) => ({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(40),
    paddingVertical: h(16),
    borderRadius: w(30),
  },
  label: { marginStart: w(16) },
}));
