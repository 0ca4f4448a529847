import React from 'react';
import { TextInput, View, type TextStyle } from 'react-native';
import { useIsRtl } from '../localizations_scope';
import { useScale } from '../themes/scale';
import { leafShape } from './directional_corners';
import { Palette } from './palette';

export interface EditTextWithIconProps {
  /** The picture at the start of the row, e.g. the search image. */
  icon: React.ReactNode;
  textStyle?: TextStyle;
  /** Receives the whole current text on every change. */
  onChange: (text: string) => void;
  accessibilityLabel: string;
}

/** A white leaf-shaped box with an icon and a one-line field; the search boxes of the app. */
export function EditTextWithIcon({ icon, textStyle, onChange, accessibilityLabel }: EditTextWithIconProps): React.JSX.Element {
  const { w, h } = useScale();
  const isRtl = useIsRtl();
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: Palette.white,
          paddingHorizontal: w(24),
          paddingVertical: h(16),
        },
        leafShape(h, isRtl),
      ]}
    >
      {icon}
      <TextInput
        accessibilityLabel={accessibilityLabel}
        autoCorrect={false}
        cursorColor={Palette.ink}
        selectionColor={Palette.ink}
        onChangeText={onChange}
        style={[{ flex: 1, padding: 0, margin: 0, textAlign: isRtl ? 'right' : 'left', outlineWidth: 0 }, textStyle]}
      />
    </View>
  );
}
