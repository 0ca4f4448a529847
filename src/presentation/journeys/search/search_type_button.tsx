/*
 * Draws a pressable picture with its caption, where one text key supplies the caption, the
 * accessible name and the test id.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useT } from '../../localizations_scope';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { scaledStyles } from '../../widgets/scaled_styles';
import { SvgIcon } from '../../widgets/svg_icon';
import type { TextKey } from '../../../common/extensions/text_key';

/** One choice of the search hub: a picture over its label; a tap anywhere on it runs the action. */
export function SearchTypeButton({
  labelKey,
  picture,
  onPress,
}: {
  /**
   * The test id is built from the key, not from its translation, so "companies" gives
   * `search-companies` in any language.
   */
  labelKey: TextKey;
  /**
   * The path of an SVG asset, passed on unchanged to the icon.
   */
  picture: string;
  onPress: () => void;
}): React.JSX.Element {
  const { h } = useScale();
  const scaled = useStyles();
  const theme = useAppTheme();
  const text = useT();
  // Translated once, so the caption on screen and the name a screen reader speaks cannot differ.
  const label = text(labelKey);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={`search-${labelKey}`} onPress={onPress} style={styles.choice}>
      <SvgIcon asset={picture} height={h(100)} />
      <Text style={[theme.text.headline3, scaled.label]}>{label}</Text>
    </Pressable>
  );
}

const useStyles = scaledStyles(({ w }) => ({
  label: { marginTop: w(20) },
}));

/**
 * Centres the picture and the caption on each other, whichever of them is wider.
 */
const styles = StyleSheet.create({
  choice: { alignItems: 'center' },
});
