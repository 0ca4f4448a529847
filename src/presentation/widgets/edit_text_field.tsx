import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useIsRtl, useT } from '../localizations_scope';
import { useAppTheme } from '../themes/app_theme';
import { leafShape, softShadow } from './directional_corners';
import { Palette } from './palette';
import { scaledStyles } from './scaled_styles';
import type { TextKey } from '../../common/extensions/text_key';

export interface EditTextFieldProps {
  height: number;
  /** A string-table key; its text is the hint and the field's accessible name. */
  hintKey: TextKey;
  obscure?: boolean;
  keyboard?: 'text' | 'phone';
  /** Receives the whole current text on every change (also when the field shows dots). */
  onChange: (text: string) => void;
  testID?: string;
}

/** A one-line field in a leaf-shaped mist box; it keeps its own text. */
export function EditTextField({
  height,
  hintKey,
  obscure = false,
  keyboard = 'text',
  onChange,
  testID,
}: EditTextFieldProps): React.JSX.Element {
  const scaled = useStyles();
  const isRtl = useIsRtl();
  const theme = useAppTheme();
  const text = useT();
  const hint = text(hintKey);
  return (
    <View style={[scaled.box, { height }, isRtl ? scaled.leafRtl : scaled.leafLtr, scaled.shadow]}>
      <TextInput
        testID={testID}
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={Palette.inkSoft}
        secureTextEntry={obscure}
        keyboardType={keyboard === 'phone' ? 'phone-pad' : 'default'}
        autoCapitalize="none"
        autoCorrect={false}
        cursorColor={Palette.ink}
        selectionColor={Palette.ink}
        onChangeText={onChange}
        style={[theme.text.headline3, styles.field, isRtl ? styles.rightAligned : styles.leftAligned]}
      />
    </View>
  );
}

const useStyles = scaledStyles(({ w, h }) => ({
  box: {
    marginVertical: h(20),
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
