import React from 'react';
import { Text, View } from 'react-native';
import { useT } from '../localizations_scope';
import { useAppTheme } from '../themes/app_theme';
import { scaledStyles } from './scaled_styles';
import type { TextKey } from '../../common/extensions/text_key';

/** A labelled value of the information block: the translated label, then the value (a text, or a control of its own). */
export function Property({ label, value }: { label: TextKey; value: string | React.ReactNode }): React.JSX.Element {
  const theme = useAppTheme();
  const text = useT();
  const scaled = useStyles();
  return (
    <View style={scaled.line} testID={`property-${label}`}>
      <Text style={theme.text.headline3}>{text(label)}</Text>
      {typeof value === 'string' ? (
        <Text style={[theme.text.headline4, scaled.value]}>{value}</Text>
      ) : (
        <View style={scaled.value}>{value}</View>
      )}
    </View>
  );
}

const useStyles = scaledStyles(({ w, h }) => ({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: h(6) },
  // A value wider than the line shrinks to it, so that its own parts wrap instead of leaving the page.
  value: { marginStart: w(16), flexShrink: 1 },
}));
