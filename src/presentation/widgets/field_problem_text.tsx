import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fontFamily } from '../themes/fonts';
import { Palette } from './palette';

/** The words under a field that say what is wrong with its value; nothing when there are none. */
export function FieldProblemText({ words, testID }: { words: string | null | undefined; testID?: string }): React.JSX.Element | null {
  if (!words) return null;
  return (
    <Text accessibilityLiveRegion="polite" aria-live="polite" style={styles.problem} testID={testID}>
      {words}
    </Text>
  );
}

const styles = StyleSheet.create({
  problem: { fontFamily, fontSize: 14, color: Palette.problem, marginTop: 4 },
});
