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
 * A row's own, second action (edit, delete, see): white with an ink outline, so that it reads as at
 * hand beside a main action's solid ink and never as the pale look of one that is not. An optional
 * icon before its label, and the label as its accessible name. Without an action it ignores taps.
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
      color={Palette.white}
      borderColor={Palette.ink}
      shadowColor={Palette.transparent}
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
    >
      <IconLabel label={label} icon={icon} textStyle={theme.text.headline5} colour={Palette.charcoal} iconColour={Palette.ink} />
    </Button>
  );
}
