/*
 * Draws a pressable label whose one string is both the visible text and the accessible name, so
 * the two cannot differ.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { fontFamily } from '../themes/fonts';
import { Palette } from './palette';

/** A dialog's text button. */
export function DialogTextButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} onPress={onPress} style={styles.button}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The padding belongs to the pressable, so taps just around the letters count too.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  label: { fontFamily, fontSize: 15, color: Palette.ink },
});
