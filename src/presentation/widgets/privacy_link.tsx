/*
 * Draws one underlined, translated text as a pressable link and leaves what a press does to the
 * caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { useT } from '../localizations_scope';
import { useAppTheme } from '../themes/app_theme';
import { tapTargetStyle } from './tap_target';

/** The link to the privacy policy and terms of use, under the sign-in and registration forms. */
export function PrivacyLink({ onPress, style }: { onPress: () => void; style?: StyleProp<TextStyle> }): React.JSX.Element {
  const text = useT();
  const theme = useAppTheme();
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={text('privacy')} onPress={onPress} testID="privacy-link" style={tapTargetStyle}>
      <Text style={[theme.text.headline6, styles.underlined, style]}>{text('privacy')}</Text>
    </Pressable>
  );
}

/**
 * The underline sits between the theme's headline and the caller's style in the text's style list;
 * later entries win, so a caller can override either.
 */
const styles = StyleSheet.create({
  underlined: { textDecorationLine: 'underline' },
});
