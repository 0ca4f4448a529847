import React from 'react';
import { TextInput, View } from 'react-native';
import { useAppTheme } from '../themes/app_theme';
import { useScale } from '../themes/scale';
import { Palette } from './palette';

/** A square field holding at most one character; what is typed stays in it. */
export function OneLetterEditText({ accessibilityLabel = 'character' }: { accessibilityLabel?: string }): React.JSX.Element {
  const { w } = useScale();
  const theme = useAppTheme();
  return (
    <View style={{ width: w(95), height: w(95), paddingHorizontal: w(10), justifyContent: 'center' }}>
      <TextInput
        accessibilityLabel={accessibilityLabel}
        maxLength={1}
        keyboardType="default"
        autoCorrect={false}
        cursorColor={Palette.ink}
        selectionColor={Palette.ink}
        style={[
          theme.text.headline2,
          {
            width: '100%',
            padding: 0,
            textAlign: 'center',
            borderBottomWidth: 1,
            borderBottomColor: Palette.ink,
            outlineWidth: 0,
          },
        ]}
      />
    </View>
  );
}
