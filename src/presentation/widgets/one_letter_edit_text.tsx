import React from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { useAppTheme } from '../themes/app_theme';
import { Palette } from './palette';
import { scaledStyles } from './scaled_styles';

export interface OneLetterEditTextProps {
  accessibilityLabel: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Told the key pressed before the text changes (Backspace in an empty box changes nothing). */
  onBackspace: () => void;
  /** The first box offers a code the phone or browser has received. */
  autoComplete?: TextInputProps['autoComplete'];
  ref?: React.Ref<TextInput>;
  testID?: string;
}

/**
 * A square field for one digit of a code. It sets no length limit: a pasted code must reach its
 * owner whole, which then keeps one digit in each box.
 */
export function OneLetterEditText({
  accessibilityLabel,
  value,
  onChangeText,
  onBackspace,
  autoComplete,
  ref,
  testID,
}: OneLetterEditTextProps): React.JSX.Element {
  const scaled = useStyles();
  const theme = useAppTheme();
  return (
    <View style={scaled.box}>
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={onChangeText}
        onKeyPress={({ nativeEvent }) => {
          if (nativeEvent.key === 'Backspace') onBackspace();
        }}
        inputMode="numeric"
        autoComplete={autoComplete ?? 'off'}
        textContentType={autoComplete === 'one-time-code' ? 'oneTimeCode' : 'none'}
        autoCorrect={false}
        selectTextOnFocus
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
