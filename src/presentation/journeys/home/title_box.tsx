import React from 'react';
import { Text, View } from 'react-native';
import { useT } from '../../localizations_scope';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import type { TextKey } from '../../../common/extensions/text_key';

/** A full-width band in its colour with a translated title in its middle. */
export function TitleBox({ title, color }: { title: TextKey; color: string }): React.JSX.Element {
  const { h } = useScale();
  const theme = useAppTheme();
  const text = useT();
  return (
    <View style={{ alignSelf: 'stretch', height: h(122), backgroundColor: color, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header" style={theme.text.headline3}>
        {text(title)}
      </Text>
    </View>
  );
}
