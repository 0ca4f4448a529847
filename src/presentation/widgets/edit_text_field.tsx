import React from 'react';
import { TextInput, View } from 'react-native';
import { useIsRtl, useT } from '../localizations_scope';
import { useAppTheme } from '../themes/app_theme';
import { useScale } from '../themes/scale';
import { leafShape, softShadow } from './directional_corners';
import { Palette } from './palette';
import type { TextKey } from '../../common/extensions/text_key';

export interface EditTextFieldProps {
  height: number;
  /** A string-table key; its text is the hint and the field's accessible name. */
  hintKey: TextKey;
  obscure?: boolean;
  keyboard?: 'text' | 'phone';
  /** Receives the whole current text on every change (also when the field shows dots). */
  onChange: (text: string) => void;
}

/** A one-line field in a leaf-shaped mist box; it keeps its own text. */
export function EditTextField({ height, hintKey, obscure = false, keyboard = 'text', onChange }: EditTextFieldProps): React.JSX.Element {
  const { w, h } = useScale();
  const isRtl = useIsRtl();
  const theme = useAppTheme();
  const text = useT();
  const hint = text(hintKey);
  return (
    <View
      style={[
        {
          height,
          marginVertical: h(20),
          paddingHorizontal: h(40),
          justifyContent: 'center',
          backgroundColor: Palette.mist,
        },
        leafShape(h, isRtl),
        softShadow(Palette.inkSoft, w(2), w(2)),
      ]}
    >
      <TextInput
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
        style={[theme.text.headline3, { padding: 0, margin: 0, textAlign: isRtl ? 'right' : 'left', outlineWidth: 0 }]}
      />
    </View>
  );
}
