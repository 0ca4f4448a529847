/*
 * Asks for one text in a dialog while the caller keeps all the state. Each edit goes out through
 * onChange and the confirm button calls onConfirm without a value, so the caller has to remember
 * the last text it received.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../localizations_scope';
import { fontFamily } from '../themes/fonts';
import { Palette } from './palette';
import { DialogTextButton } from './dialog_text_button';
import { DialogFrame, dialogPanel } from './dialog_frame';
import { OutlinedField } from './outlined_field';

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
  /**
   * Nothing is reported before the first edit, so the caller's own starting value should be empty,
   * like the field.
   */
  onChange: (text: string) => void;
  /**
   * Confirming neither checks the text nor closes the dialog; the frame is always visible while
   * rendered, so the caller closes it by no longer rendering it.
   */
  onConfirm: () => void;
  onDismiss: () => void;
}): React.JSX.Element {
  const text = useT();
  return (
    <DialogFrame visible onDismiss={onDismiss}>
      <View style={dialogPanel}>
        <Text style={styles.heading} testID="entry-heading">
          {heading}
        </Text>
        <OutlinedField
          accessibilityLabel={heading}
          testID="entry-field"
          autoCorrect={false}
          secureTextEntry={secret}
          onChangeText={onChange}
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
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
