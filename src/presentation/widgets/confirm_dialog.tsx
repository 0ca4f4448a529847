/*
 * Lays out a yes/no question inside DialogFrame and keeps no state of its own. `visible` is fixed
 * to true, so the dialog is open for as long as its caller renders it. Neither button closes it
 * here: both callbacks only report the choice, and the caller has to stop rendering the dialog
 * after either one.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../localizations_scope';
import { fontFamily } from '../themes/fonts';
import { Palette } from './palette';
import { DialogFrame, dialogPanel } from './dialog_frame';
import { DialogTextButton } from './dialog_text_button';

/** Asks before a deletion: "yes" confirms, "no" (or a tap outside) only closes. */
export function ConfirmDialog({ onConfirm, onCancel }: { onConfirm: () => void; onCancel: () => void }): React.JSX.Element {
  const text = useT();
  // The title string is used twice: as the modal's accessible name and as the heading on the
  // panel.
  return (
    <DialogFrame visible onDismiss={onCancel} label={text('confirmTitle')}>
      <View accessibilityRole="alert" style={dialogPanel}>
        <Text style={styles.title} testID="confirm-title">
          {text('confirmTitle')}
        </Text>
        <Text style={styles.question} testID="confirm-question">
          {text('confirmQuestion')}
        </Text>
        <View style={styles.actions}>
          <DialogTextButton label={text('yes')} onPress={onConfirm} testID="confirm-yes" />
          <DialogTextButton label={text('no')} onPress={onCancel} testID="confirm-no" />
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily, fontSize: 20, color: Palette.black, marginBottom: 16 },
  question: { fontFamily, fontSize: 16, color: Palette.black },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});
