import React from 'react';
import { Text, View } from 'react-native';
import { useT } from '../localizations_scope';
import { useAppTheme } from '../themes/app_theme';
import { useScale } from '../themes/scale';
import type { TextKey } from '../../common/extensions/text_key';

/** A short note in place of a list that has nothing to show: "Nothing found", or another text. */
export function NothingFound({ testID, textKey = 'nothingFound' }: { testID?: string; textKey?: TextKey }): React.JSX.Element {
  const { h } = useScale();
  const theme = useAppTheme();
  const text = useT();
  return (
    <View testID={testID} style={{ alignItems: 'center', justifyContent: 'center', paddingVertical: h(40) }}>
      <Text style={[theme.text.headline4, { textAlign: 'center' }]}>{text(textKey)}</Text>
    </View>
  );
}
