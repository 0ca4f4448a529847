import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFamily } from '../themes/fonts';
import { Palette } from './palette';
import { DialogFrame, dialogPanel } from './dialog_frame';
import { DialogTextButton } from './dialog_text_button';

export const confirmTitle = 'لطفا تایید کنید';
export const confirmQuestion = 'آیا مطمئن هستید؟';
export const confirmYes = 'بله';
export const confirmNo = 'خیر';

/** Asks before a deletion: "بله" confirms, "خیر" (or a tap outside) only closes. */
export function ConfirmDialog({ onConfirm, onCancel }: { onConfirm: () => void; onCancel: () => void }): React.JSX.Element {
  return (
    <DialogFrame visible onDismiss={onCancel}>
      <View accessibilityRole="alert" style={dialogPanel}>
        <Text style={styles.title}>{confirmTitle}</Text>
        <Text style={styles.question}>{confirmQuestion}</Text>
        <View style={styles.actions}>
          <DialogTextButton label={confirmYes} onPress={onConfirm} />
          <DialogTextButton label={confirmNo} onPress={onCancel} />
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
