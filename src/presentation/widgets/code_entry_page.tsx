/*
 * Lays out a message, a label and a row of digit boxes inside the forgotten-password frame, with
 * every text chosen by the caller through translation keys. The box row keeps its digits in its
 * own state and this page passes no callback to it, so the digits never reach the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../localizations_scope';
import { useAppTheme } from '../themes/app_theme';
import { ForgottenPasswordFrame } from './forgotten_password_frame';
import { CodeBoxes } from './code_boxes';
import { scaledStyles } from './scaled_styles';
import type { TextKey } from '../../common/extensions/text_key';

export interface CodeEntryPageProps {
  messageKey: TextKey;
  labelKey: TextKey;
  /**
   * The number of boxes, and so of digits; the box row reads it only when it first mounts, so a
   * later change adds or removes no box.
   */
  letters: number;
  buttonKey: TextKey;
}

/**
 * A form of one-digit boxes under the forgotten-password title. It collects nothing: what is
 * typed stays in the boxes and its button has no action.
 */
export function CodeEntryPage({ messageKey, labelKey, letters, buttonKey }: CodeEntryPageProps): React.JSX.Element {
  // The label text serves twice: as the visible heading and as the start of each box's
  // accessibility name, which the row completes with the box's number.
  const text = useT();
  const theme = useAppTheme();
  const scaled = useStyles();
  return (
    <ForgottenPasswordFrame buttonLabel={text(buttonKey)}>
      <Text style={[theme.text.description, styles.centred, scaled.message]}>{text(messageKey)}</Text>
      <View style={scaled.labelRow}>
        <Text style={theme.text.headline2}>{text(labelKey)}</Text>
      </View>
      <CodeBoxes count={letters} label={text(labelKey)} testID="letters" />
    </ForgottenPasswordFrame>
  );
}

const useStyles = scaledStyles(({ w, h }) => ({
  message: { marginHorizontal: w(100), marginTop: h(30), marginBottom: h(122) },
  labelRow: { flexDirection: 'row', marginHorizontal: w(95), marginVertical: h(40) },
}));

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
