/*
 * Draws a label with an optional icon before it, centred together as one group; the icon takes the
 * label's colour unless given its own.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { fontOf } from '../themes/fonts';
import { useScale } from '../themes/scale';
import { scaledStyles } from './scaled_styles';
import { SvgIcon } from './svg_icon';

/** A button's face: an optional icon before its bold label, centred. */
export function IconLabel({
  label,
  icon,
  textStyle,
  colour,
  iconColour = colour,
}: {
  label: string;
  icon?: string;
  textStyle: StyleProp<TextStyle>;
  colour: string;
  iconColour?: string;
}): React.JSX.Element {
  const { w } = useScale();
  const scaled = useStyles();
  // Later styles win, so the bold font and `colour` override the same fields in `textStyle`. The
  // margin comes only with an icon; otherwise it would push a lone label off centre.
  return (
    <View style={styles.content}>
      {icon !== undefined ? <SvgIcon asset={icon} width={w(40)} color={iconColour} /> : null}
      <Text style={[textStyle, fontOf(700), { color: colour }, icon !== undefined ? scaled.afterIcon : null]}>{label}</Text>
    </View>
  );
}

const useStyles = scaledStyles(({ w }) => ({
  afterIcon: { marginStart: w(10) },
}));

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
