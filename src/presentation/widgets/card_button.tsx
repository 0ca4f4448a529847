import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../localizations_scope';
import { useAppTheme } from '../themes/app_theme';
import { useScale } from '../themes/scale';
import { Button } from './button';
import { Palette } from './palette';
import { SvgIcon } from './svg_icon';
import type { TextKey } from '../../common/extensions/text_key';

/** The size of a card button, also kept free where a card row has no button. */
export const cardButtonWidth = 280;
export const cardButtonHeight = 95;

/** A flat sand button of a list card: a picture and a label; without an action it ignores taps. */
export function CardButton({
  picture,
  labelKey,
  onPress,
}: {
  picture: string;
  labelKey: TextKey;
  onPress?: () => void;
}): React.JSX.Element {
  const text = useT();
  const theme = useAppTheme();
  const { w } = useScale();
  return (
    <Button
      width={w(cardButtonWidth)}
      height={w(cardButtonHeight)}
      color={Palette.sand}
      shadowColor={Palette.transparent}
      accessibilityLabel={text(labelKey)}
      onPress={onPress}
    >
      <View style={styles.content}>
        <SvgIcon asset={picture} height={w(60)} color={Palette.ink} />
        <Text style={theme.text.headline3}>{text(labelKey)}</Text>
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', alignSelf: 'stretch' },
});
