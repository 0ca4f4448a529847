import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../themes/app_theme';
import { fontOf } from '../themes/fonts';
import { useScale } from '../themes/scale';
import { Button } from './button';
import { Palette } from './palette';
import { scaledStyles } from './scaled_styles';
import { SvgIcon } from './svg_icon';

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
  const scaled = useStyles();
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
      <View style={styles.content}>
        {icon !== undefined ? <SvgIcon asset={icon} width={w(40)} color={Palette.ink} /> : null}
        <Text style={[theme.text.headline5, fontOf(700), styles.label, icon !== undefined ? scaled.afterIcon : null]}>{label}</Text>
      </View>
    </Button>
  );
}

const useStyles = scaledStyles(({ w }) => ({
  afterIcon: { marginStart: w(10) },
}));

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // On the muted ink over a white card the ink reads at 2.9:1, the charcoal at 5.7:1.
  label: { color: Palette.charcoal },
});
