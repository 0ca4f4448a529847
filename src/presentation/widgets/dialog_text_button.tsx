import React from 'react';
import { Pressable, Text } from 'react-native';
import { fontFamily } from '../themes/fonts';
import { Palette } from './palette';

/** A dialog's text button. */
export function DialogTextButton({ label, onPress }: { label: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={{ paddingHorizontal: 12, paddingVertical: 8 }}>
      <Text style={{ fontFamily, fontSize: 15, color: Palette.ink }}>{label}</Text>
    </Pressable>
  );
}
