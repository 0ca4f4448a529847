/*
 * Draws a single scale label in bold; Diagram passes the finished text, percent sign included, so
 * nothing is formatted here.
 */
import React from 'react';
import { Text } from 'react-native';
import { useAppTheme } from '../../themes/app_theme';
import { fontOf } from '../../themes/fonts';

/** One label of the skill diagram's scale. */
export function Percent({ label }: { label: string }): React.JSX.Element {
  const theme = useAppTheme();
  return <Text style={[theme.text.headline5, fontOf(700)]}>{label}</Text>;
}
