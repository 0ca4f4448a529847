import React from 'react';
import { Text, TextInput, View } from 'react-native';
import { useIsRtl } from '../localizations_scope';
import { fontFamily } from '../themes/fonts';
import { Palette } from './palette';
import { DialogTextButton } from './dialog_text_button';
import { DialogFrame } from './dialog_frame';

export const confirmEntry = 'تایید';

/** A dialog with a heading, an outlined field and "تایید"; the field starts empty. */
export function TextEntryDialog({
  heading,
  onChange,
  onConfirm,
  onDismiss,
}: {
  heading: string;
  onChange: (text: string) => void;
  onConfirm: () => void;
  onDismiss: () => void;
}): React.JSX.Element {
  const isRtl = useIsRtl();
  return (
    <DialogFrame visible onDismiss={onDismiss}>
      <View style={{ backgroundColor: Palette.white, borderRadius: 4, padding: 24, paddingBottom: 8, boxShadow: `0px 8px 24px ${Palette.shadow}` }}>
        <Text style={{ fontFamily, fontSize: 16, color: Palette.black, marginBottom: 16 }}>{heading}</Text>
        <TextInput
          accessibilityLabel={heading}
          autoCorrect={false}
          onChangeText={onChange}
          style={{
            fontFamily,
            fontSize: 16,
            color: Palette.black,
            borderWidth: 1,
            borderColor: Palette.ink,
            borderRadius: 25,
            paddingHorizontal: 20,
            paddingVertical: 12,
            textAlign: isRtl ? 'right' : 'left',
            outlineWidth: 0,
          }}
        />
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 }}>
          <DialogTextButton label={confirmEntry} onPress={onConfirm} />
        </View>
      </View>
    </DialogFrame>
  );
}
