import React from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { useAppTheme } from '../themes/app_theme';
import { useScale } from '../themes/scale';
import { Button } from './button';
import { Palette } from './palette';

export interface RequestButtonProps {
  label: string;
  /** While the request runs: a busy indicator on this fill, and no action. */
  busy: boolean;
  busyColor: string;
  onPress: () => void;
  testID?: string;
}

/** The sign-in and registration button: its label and action, or a busy indicator while the request runs. */
export function RequestButton({ label, busy, busyColor, onPress, testID }: RequestButtonProps): React.JSX.Element {
  const { h } = useScale();
  const theme = useAppTheme();
  return busy ? (
    <Button height={h(122)} color={busyColor} shadowColor={Palette.transparent} accessibilityLabel={label} testID={testID}>
      <ActivityIndicator color={Palette.ink} />
    </Button>
  ) : (
    <Button
      height={h(122)}
      color={Palette.gold}
      shadowColor={Palette.transparent}
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
    >
      <Text style={[theme.text.headline3, styles.onGold]}>{label}</Text>
    </Button>
  );
}

// The ink reads at 3.7:1 on the gold.
const styles = StyleSheet.create({
  onGold: { color: Palette.charcoal },
});
