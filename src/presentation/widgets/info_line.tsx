import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../themes/app_theme';
import { useScale } from '../themes/scale';
import { Palette } from './palette';
import { scaledStyles } from './scaled_styles';
import { SvgIcon } from './svg_icon';

/** A line of a list card: a picture, then the text filling the rest; optionally cut after some lines. */
export function InfoLine({ text, picture, maxLines }: { text: string; picture: string; maxLines?: number }): React.JSX.Element {
  const theme = useAppTheme();
  const { w } = useScale();
  const scaled = useStyles();
  return (
    <View style={scaled.line}>
      <SvgIcon asset={picture} width={w(70)} color={Palette.ink} />
      <View style={scaled.gap} />
      <Text numberOfLines={maxLines} ellipsizeMode="tail" style={[theme.text.headline3, styles.onCard, styles.text]}>
        {text}
      </Text>
    </View>
  );
}

const useStyles = scaledStyles(({ w }) => ({
  line: { flexDirection: 'row', alignItems: 'center', padding: w(24) },
  gap: { width: w(24) },
}));

const styles = StyleSheet.create({
  // The ink reads below 4.5:1 on the tinted card.
  onCard: { color: Palette.charcoal },
  text: { flex: 1 },
});
