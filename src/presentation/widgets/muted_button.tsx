import React from 'react';
import { useAppTheme } from '../themes/app_theme';
import { useScale } from '../themes/scale';
import { Button } from './button';
import { IconLabel } from './icon_label';
import { Palette } from './palette';

/** A muted button's size in design units: room for the longest label of the four languages on one line. */
const mutedButtonWidth = 350;
const mutedButtonHeight = 80;

/**
 * A flat button in muted ink for a row's own action: an optional icon before its label, and the
 * label as its accessible name. Without an action it ignores taps.
 */
export function MutedButton({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon?: string;
  onPress?: () => void;
  testID?: string;
}): React.JSX.Element {
  const { w } = useScale();
  const theme = useAppTheme();
  return (
    <Button
      width={w(mutedButtonWidth)}
      height={w(mutedButtonHeight)}
      color={Palette.inkMuted}
      shadowColor={Palette.transparent}
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
    >
      {/* On the muted ink over a white card the ink reads at 2.9:1, the charcoal at 5.7:1. */}
      <IconLabel label={label} icon={icon} textStyle={theme.text.headline5} colour={Palette.charcoal} iconColour={Palette.ink} />
    </Button>
  );
}
