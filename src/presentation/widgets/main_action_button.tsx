import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button } from './button';
import { IconLabel } from './icon_label';
import { Palette } from './palette';

/**
 * A main action's two looks: at hand, solid ink with white words (6.5:1); not at hand, the pale
 * mist with ink words (5.2:1), so the one never passes for the other.
 */
export const mainActionLooks = {
  enabled: { fill: Palette.ink, ink: Palette.white },
  disabled: { fill: Palette.mist, ink: Palette.ink },
} as const;

/**
 * A screen's or row's main action (add to cart): an optional icon before its label, the label as
 * its accessible name. Without an action it is drawn as not at hand and ignores taps.
 */
export function MainActionButton({
  label,
  icon,
  onPress,
  height,
  width,
  textStyle,
  style,
  testID,
}: {
  label: string;
  icon?: string;
  onPress?: () => void;
  height: number;
  width?: number;
  textStyle: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  const look = onPress === undefined ? mainActionLooks.disabled : mainActionLooks.enabled;
  return (
    <Button
      width={width}
      height={height}
      color={look.fill}
      shadowColor={Palette.transparent}
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={style}
    >
      <IconLabel label={label} icon={icon} textStyle={textStyle} colour={look.ink} />
    </Button>
  );
}
