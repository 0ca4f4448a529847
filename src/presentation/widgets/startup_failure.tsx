import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { deviceLocales } from '../../platform/device_locales';
import { isRightToLeft, resolveLanguage } from '../app_locale';
import { bundledLanguageAssets } from '../language_asset_reader';
import { fontFamily } from '../themes/fonts';
import { Palette } from './palette';

function startupFailedText(table: unknown): string {
  const text = typeof table === 'object' && table !== null ? (table as Record<string, unknown>).startupFailed : undefined;
  return typeof text === 'string' ? text : '';
}

/** The failure text of one language, read straight from its bundled table (empty until it has come). */
function useStartupFailedText(code: string): string {
  const [text, setText] = useState('');
  useEffect(() => {
    let current = true;
    bundledLanguageAssets.read(code).then(
      (table) => current && setText(startupFailedText(table)),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [code]);
  return text;
}

/**
 * What the root draws when start-up failed: a fixed text in the device's language, read straight
 * from the bundled table, since nothing else (registry, table loading, fonts) can be trusted then.
 */
export function StartupFailure(): React.JSX.Element {
  let code: string;
  try {
    code = resolveLanguage(null, deviceLocales());
  } catch {
    code = resolveLanguage(null, []);
  }
  const text = useStartupFailedText(code);
  return (
    <View testID="startup-failure" style={styles.page}>
      <Text accessibilityRole="alert" style={[styles.message, isRightToLeft(code) ? styles.rightToLeft : styles.leftToRight]}>
        {text}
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
