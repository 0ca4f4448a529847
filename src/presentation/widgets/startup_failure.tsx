import { getLocales } from 'expo-localization';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isRightToLeft, resolveLanguage } from '../app_locale';
import { bundledTableNow } from '../language_asset_reader';
import { fontFamily } from '../themes/fonts';
import { Palette } from './palette';

function startupFailedText(code: string): string {
  const text = bundledTableNow(code)?.startupFailed;
  return typeof text === 'string' ? text : '';
}

/**
 * What the root draws when start-up failed: a fixed text in the device's language, read straight
 * from the bundled table, since nothing else (registry, table loading, fonts) can be trusted then.
 */
export function StartupFailure(): React.JSX.Element {
  let code: string;
  try {
    code = resolveLanguage(
      null,
      getLocales().map((locale) => ({ languageCode: locale.languageCode, countryCode: locale.regionCode })),
    );
  } catch {
    code = resolveLanguage(null, []);
  }
  return (
    <View testID="startup-failure" style={styles.page}>
      <Text accessibilityRole="alert" style={[styles.message, isRightToLeft(code) ? styles.rightToLeft : styles.leftToRight]}>
        {startupFailedText(code)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Palette.sand },
  message: { fontFamily, fontSize: 18, color: Palette.ink, textAlign: 'center' },
  leftToRight: { writingDirection: 'ltr' },
  rightToLeft: { writingDirection: 'rtl' },
});
