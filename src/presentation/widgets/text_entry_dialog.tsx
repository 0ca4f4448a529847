import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useT } from '../localizations_scope';
import { fontFamily } from '../themes/fonts';
import { Palette } from './palette';
import { DialogTextButton } from './dialog_text_button';
import { DialogFrame, dialogPanel } from './dialog_frame';
import { OutlinedField } from './outlined_field';
import { FieldProblemText } from './field_problem_text';

/** A dialog with a heading, an outlined field and a confirm button; the field starts empty, Enter confirms. */
export function TextEntryDialog({
  heading,
  onChange,
  onConfirm,
  onDismiss,
  secret = false,
  problem = null,
  busy = false,
}: {
  heading: string;
  /** The field shows dots (a password). */
  secret?: boolean;
  onChange: (text: string) => void;
  onConfirm: () => void;
  onDismiss: () => void;
  /** What is wrong with the value (or why it was refused), under the field. */
  problem?: string | null;
  /** While the value is being sent: a busy indicator in place of the confirm button. */
  busy?: boolean;
}): React.JSX.Element {
  const text = useT();
  return (
    <DialogFrame visible onDismiss={onDismiss} label={heading}>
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
          onSubmitEditing={busy ? undefined : onConfirm}
          aria-invalid={problem ? true : undefined}
        />
        <FieldProblemText words={problem} testID="entry-problem" />
        <View style={styles.actions}>
          {busy ? (
            <ActivityIndicator color={Palette.ink} testID="entry-busy" />
          ) : (
            <DialogTextButton label={text('confirm')} onPress={onConfirm} testID="entry-confirm" />
          )}
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily, fontSize: 16, color: Palette.black, marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
