import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useT } from '../localizations_scope';
import { useScale } from '../themes/scale';
import { EditTextWithIcon } from './edit_text_with_icon';
import { Palette } from './palette';
import { scaledStyles } from './scaled_styles';
import { SvgIcon } from './svg_icon';

/** The search box of the search screens: the search picture and a one-line field. */
export function SearchBox({
  onChange,
  textStyle,
  testID = 'search-box',
}: {
  onChange: (text: string) => void;
  textStyle?: TextStyle;
  testID?: string;
}): React.JSX.Element {
  const { h } = useScale();
  const scaled = useStyles();
  const text = useT();
  return (
    <View style={scaled.box}>
      <EditTextWithIcon
        accessibilityLabel={text('search')}
        icon={<SvgIcon asset="assets/svg/search.svg" height={h(80)} color={Palette.ink} />}
        // The white box is the field's frame; the browser's focus ring would draw a second one inside it.
        textStyle={[textStyle, styles.noFocusRing]}
        onChange={onChange}
        testID={testID}
      />
    </View>
  );
}

const useStyles = scaledStyles(({ w }) => ({
  box: { marginHorizontal: w(100) },
}));

const styles = StyleSheet.create({
  noFocusRing: { outlineColor: Palette.transparent },
});
