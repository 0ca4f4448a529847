import React from 'react';
import { Text, View } from 'react-native';
import { fontFamily } from '../themes/fonts';
import { Palette } from './palette';
import { DialogFrame } from './dialog_frame';
import { DialogTextButton } from './dialog_text_button';

export const confirmTitle = 'لطفا تایید کنید';
export const confirmQuestion = 'آیا مطمئن هستید؟';
export const confirmYes = 'بله';
export const confirmNo = 'خیر';

/** Asks before a deletion: "بله" confirms, "خیر" (or a tap outside) only closes. */
export function ConfirmDialog({ onConfirm, onCancel }: { onConfirm: () => void; onCancel: () => void }): React.JSX.Element {
  return (
    <DialogFrame visible onDismiss={onCancel}>
      <View accessibilityRole="alert" style={{ backgroundColor: Palette.white, borderRadius: 4, padding: 24, paddingBottom: 8, boxShadow: `0px 8px 24px ${Palette.shadow}` }}>
        <Text style={{ fontFamily, fontSize: 20, color: Palette.black, marginBottom: 16 }}>{confirmTitle}</Text>
        <Text style={{ fontFamily, fontSize: 16, color: Palette.black }}>{confirmQuestion}</Text>
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 }}>
          <DialogTextButton label={confirmYes} onPress={onConfirm} />
          <DialogTextButton label={confirmNo} onPress={onCancel} />
        </View>
      </View>
    </DialogFrame>
  );
}
