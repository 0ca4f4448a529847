/*
 * Draws a band stretched across its parent, filled with the caller's colour, with the translated
 * title centred in it as a level-two heading.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../localizations_scope';
import { useAppTheme } from '../../themes/app_theme';
import { scaledStyles } from '../../widgets/scaled_styles';
import type { TextKey } from '../../../common/extensions/text_key';

/** A full-width band in its colour with a translated title in its middle. */
export function TitleBox({ title, color }: { title: TextKey; color: string }): React.JSX.Element {
  const scaled = useStyles();
  const theme = useAppTheme();
  const text = useT();
  return (
    <View style={[styles.band, scaled.band, { backgroundColor: color }]}>
      <Text role="heading" aria-level={2} style={theme.text.headline3}>
        {text(title)}
      </Text>
    </View>
  );
}

/**
 * Only the height depends on the scale, so it is built from `h` here; the fixed layout stays in
 * the static sheet.
 */
const useStyles = scaledStyles(({ h }) => ({ band: { height: h(122) } }));

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
