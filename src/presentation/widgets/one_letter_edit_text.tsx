import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useAppTheme } from '../themes/app_theme';
import { Palette } from './palette';
import { scaledStyles } from './scaled_styles';

/** A square field holding at most one character; what is typed stays in it. */
export function OneLetterEditText({ accessibilityLabel = 'character' }: { accessibilityLabel?: string }): React.JSX.Element {
  const scaled = useStyles();
  const theme = useAppTheme();
  return (
    <View style={scaled.box}>
      <TextInput
        accessibilityLabel={accessibilityLabel}
        maxLength={1}
        keyboardType="default"
        autoCorrect={false}
        cursorColor={Palette.ink}
        selectionColor={Palette.ink}
        style={[theme.text.headline2, styles.letter]}
      />
    </View>
  );
}

const useStyles = scaledStyles(({ w }) => ({
  box: { width: w(95), height: w(95), paddingHorizontal: w(10), justifyContent: 'center' },
}));

const styles = StyleSheet.create({
  letter: {
    width: '100%',
    padding: 0,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Palette.ink,
    outlineWidth: 0,
  },
});
