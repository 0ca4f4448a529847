/*
 * Wraps React Native's TextInput in one outlined look and passes each prop except the style
 * straight through, so value, handlers and keyboard settings stay with the caller.
 */
import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { useIsRtl } from '../localizations_scope';
import { fontFamily } from '../themes/fonts';
import { Palette } from './palette';

/** The dialogs' one-line field: a rounded outline, its text aligned to the reading direction. */
export function OutlinedField({ style, ...input }: TextInputProps): React.JSX.Element {
  const isRtl = useIsRtl();
  // The caller's style comes last, so it wins over both the outline and the alignment.
  return <TextInput {...input} style={[styles.field, isRtl ? styles.rightAligned : styles.leftAligned, style]} />;
}

const styles = StyleSheet.create({
  field: {
    fontFamily,
    fontSize: 16,
    color: Palette.black,
    borderWidth: 1,
    borderColor: Palette.ink,
    borderRadius: 25,
    paddingHorizontal: 20,
    paddingVertical: 12,
    outlineWidth: 0,
  },
  leftAligned: { textAlign: 'left' },
  rightAligned: { textAlign: 'right' },
});
