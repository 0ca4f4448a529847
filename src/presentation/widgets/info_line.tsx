import React from 'react';
import { Text, View } from 'react-native';
import { useAppTheme } from '../themes/app_theme';
import { useScale } from '../themes/scale';
import { Palette } from './palette';
import { SvgIcon } from './svg_icon';

/** A line of a list card: a picture, then the text filling the rest; optionally cut after some lines. */
export function InfoLine({ text, picture, maxLines }: { text: string; picture: string; maxLines?: number }): React.JSX.Element {
  const theme = useAppTheme();
  const { w } = useScale();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', padding: w(24) }}>
      <SvgIcon asset={picture} width={w(70)} color={Palette.ink} />
      <View style={{ width: w(24) }} />
      <Text numberOfLines={maxLines} ellipsizeMode="tail" style={[theme.text.headline3, { flex: 1 }]}>
        {text}
      </Text>
    </View>
  );
}
