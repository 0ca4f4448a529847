import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useIsRtl, useT } from '../localizations_scope';
import { fontFamily } from '../themes/fonts';
import { Palette } from './palette';
import { DialogTextButton } from './dialog_text_button';
import { DialogFrame, dialogPanel } from './dialog_frame';

/** A dialog with a heading, an outlined field and a confirm button; the field starts empty. */
export function TextEntryDialog({
  heading,
  onChange,
  onConfirm,
  onDismiss,
  secret = false,
}: {
  heading: string;
  /** The field shows dots (a password). */
  secret?: boolean;
  onChange: (text: string) => void;
  onConfirm: () => void;
  onDismiss: () => void;
}): React.JSX.Element {
  const isRtl = useIsRtl();
  const text = useT();
  return (
    <DialogFrame visible onDismiss={onDismiss}>
      <View style={dialogPanel}>
        <Text style={styles.heading} testID="entry-heading">
          {heading}
        </Text>
        <TextInput
          accessibilityLabel={heading}
          testID="entry-field"
          autoCorrect={false}
          secureTextEntry={secret}
          onChangeText={onChange}
          style={[styles.field, isRtl ? styles.rightAligned : styles.leftAligned]}
        />
        <View style={styles.actions}>
          <DialogTextButton label={text('confirm')} onPress={onConfirm} testID="entry-confirm" />
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily, fontSize: 16, color: Palette.black, marginBottom: 16 },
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
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
