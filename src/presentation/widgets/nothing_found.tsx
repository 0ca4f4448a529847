import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../localizations_scope';
import { useAppTheme } from '../themes/app_theme';
import { scaledStyles } from './scaled_styles';
import type { TextKey } from '../../common/extensions/text_key';

/** A short note in place of a list that has nothing to show: "Nothing found", or another text. */
export function NothingFound({ testID, textKey = 'nothingFound' }: { testID?: string; textKey?: TextKey }): React.JSX.Element {
  const scaled = useStyles();
  const theme = useAppTheme();
  const text = useT();
  return (
    <View testID={testID} style={scaled.note}>
      <Text style={[theme.text.headline4, styles.centred]}>{text(textKey)}</Text>
    </View>
  );
}

const useStyles = scaledStyles(({ h }) => ({
  note: { alignItems: 'center', justifyContent: 'center', paddingVertical: h(40) },
}));

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
