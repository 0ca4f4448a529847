import React from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { useIsRtl, useT } from '../localizations_scope';
import { useAppTheme } from '../themes/app_theme';
import { leafShape, softShadow } from './directional_corners';
import { Palette } from './palette';
import { scaledStyles } from './scaled_styles';
import type { TextKey } from '../../common/extensions/text_key';
import { FieldProblemText } from './field_problem_text';

export type FieldKeyboard = 'text' | 'phone' | 'email' | 'number';
export type FieldContent = 'name' | 'email' | 'tel' | 'current-password' | 'new-password' | 'one-time-code';

const inputModes: Record<FieldKeyboard, TextInputProps['inputMode']> = {
  text: 'text',
  phone: 'tel',
  email: 'email',
  number: 'numeric',
};

export interface EditTextFieldProps {
  height: number;
  /** A string-table key; its text is the hint and the field's accessible name. */
  hintKey: TextKey;
  obscure?: boolean;
  /** What is typed: it picks the keyboard, and in a browser the field's type. */
  keyboard?: FieldKeyboard;
  /** What the field holds, so the browser or the phone can offer the saved value or the texted code. */
  autoComplete?: FieldContent;
  /** Receives the whole current text on every change (also when the field shows dots). */
  onChange: (text: string) => void;
  /** The return key (Enter in a browser) sends the form. */
  onSubmit?: () => void;
  /** What is wrong with the value, shown under the field until it changes. */
  problem?: string | null;
  testID?: string;
}

/** A one-line field in a leaf-shaped mist box; it keeps its own text. */
export function EditTextField({
  height,
  hintKey,
  obscure = false,
  keyboard = 'text',
  autoComplete,
  onChange,
  onSubmit,
  problem,
  testID,
}: EditTextFieldProps): React.JSX.Element {
  const scaled = useStyles();
  const isRtl = useIsRtl();
  const theme = useAppTheme();
  const text = useT();
  const hint = text(hintKey);
  return (
    <View style={scaled.wrap}>
      <View style={[scaled.box, { height }, isRtl ? scaled.leafRtl : scaled.leafLtr, scaled.shadow]}>
        <TextInput
          testID={testID}
          accessibilityLabel={hint}
          placeholder={hint}
          placeholderTextColor={Palette.inkSoft}
          secureTextEntry={obscure}
          inputMode={inputModes[keyboard]}
          autoComplete={autoComplete}
          autoCapitalize="none"
          autoCorrect={false}
          cursorColor={Palette.ink}
          selectionColor={Palette.ink}
          onChangeText={onChange}
          onSubmitEditing={onSubmit}
          returnKeyType={onSubmit ? 'go' : undefined}
          submitBehavior={onSubmit ? 'blurAndSubmit' : undefined}
          aria-invalid={problem ? true : undefined}
          style={[theme.text.headline3, styles.field, isRtl ? styles.rightAligned : styles.leftAligned]}
        />
      </View>
      <FieldProblemText words={problem} testID={testID ? `${testID}-problem` : undefined} />
    </View>
  );
}

const useStyles = scaledStyles(({ w, h }) => ({
  wrap: { marginVertical: h(20) },
  box: {
    paddingHorizontal: h(40),
    justifyContent: 'center',
    backgroundColor: Palette.mist,
  },
  leafLtr: leafShape(h, false),
  leafRtl: leafShape(h, true),
  shadow: softShadow(Palette.inkSoft, w(2), w(2)),
}));

const styles = StyleSheet.create({
  field: { padding: 0, margin: 0, outlineWidth: 0 },
  leftAligned: { textAlign: 'left' },
  rightAligned: { textAlign: 'right' },
});
