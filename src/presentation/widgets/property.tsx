import React from 'react';
import { Text, View } from 'react-native';
import { useT } from '../localizations_scope';
import { useAppTheme } from '../themes/app_theme';
import { useScale } from '../themes/scale';
import type { TextKey } from '../../common/extensions/text_key';

/** A labelled value of the information block: the translated label, then the value. */
export function Property({ label, value }: { label: TextKey; value: string }): React.JSX.Element {
  const theme = useAppTheme();
  const text = useT();
  const { w, h } = useScale();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: h(6) }} testID={`property-${label}`}>
      <Text style={theme.text.headline3}>{text(label)}</Text>
      <Text style={[theme.text.headline4, { marginStart: w(16) }]}>{value}</Text>
    </View>
  );
}
