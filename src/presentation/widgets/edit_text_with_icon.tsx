import React from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { useIsRtl } from '../localizations_scope';
import { leafShape } from './directional_corners';
import { Palette } from './palette';
import { scaledStyles } from './scaled_styles';

export interface EditTextWithIconProps {
  /** The picture at the start of the row, e.g. the search image. */
  icon: React.ReactNode;
  textStyle?: StyleProp<TextStyle>;
  /** Receives the whole current text on every change. */
  onChange: (text: string) => void;
  accessibilityLabel: string;
  testID?: string;
}

/** A white leaf-shaped box with an icon and a one-line field; the search boxes of the app. */
export function EditTextWithIcon({ icon, textStyle, onChange, accessibilityLabel, testID }: EditTextWithIconProps): React.JSX.Element {
  const scaled = useStyles();
  const isRtl = useIsRtl();
  return (
    <View style={[scaled.box, isRtl ? scaled.leafRtl : scaled.leafLtr]}>
      {icon}
      <TextInput
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        autoCorrect={false}
        cursorColor={Palette.ink}
        selectionColor={Palette.ink}
        onChangeText={onChange}
        style={[styles.field, isRtl ? styles.rightAligned : styles.leftAligned, textStyle]}
      />
    </View>
  );
}

const useStyles = scaledStyles(({ w, h }) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    paddingHorizontal: w(24),
    paddingVertical: h(16),
  },
  leafLtr: leafShape(h, false),
  leafRtl: leafShape(h, true),
}));

const styles = StyleSheet.create({
  field: { flex: 1, padding: 0, margin: 0, outlineWidth: 0 },
  leftAligned: { textAlign: 'left' },
  rightAligned: { textAlign: 'right' },
});
