/*
 * Draws a box with a label as one pressable row, so a tap on the text counts as well. The checked
 * value is kept here and sent out on each press; the parent cannot set it.
 */
import { MaterialIcon } from '../../widgets/material_icon';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { Palette } from '../../widgets/palette';
import { scaledStyles } from '../../widgets/scaled_styles';

/** A labelled check box that keeps its own checked value and reports every change. */
export function CustomCheckBox({
  label,
  onChange,
  testID,
}: {
  label: string;
  onChange: (checked: boolean) => void;
  testID?: string;
}): React.JSX.Element {
  const { w } = useScale();
  const scaled = useStyles();
  const theme = useAppTheme();
  // There is no prop for a starting value, so a box that is unmounted and mounted again comes back
  // unchecked.
  const [checked, setChecked] = useState(false);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={() => {
        // The new value is worked out once, so the parent and the local state get the same one: a
        // first press reports true and stores true.
        const next = !checked;
        onChange(next);
        setChecked(next);
      }}
      style={scaled.box}
    >
      <MaterialIcon name={checked ? 'check-box' : 'check-box-outline-blank'} size={w(60)} color={Palette.ink} />
      <Text style={[theme.text.headline4, scaled.label]}>{label}</Text>
    </Pressable>
  );
}

const useStyles = scaledStyles(({ w, h }) => ({
  box: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(16), paddingHorizontal: w(40) },
  // The ink reads at 3.7:1 on the drawer's gold.
  label: { marginStart: w(20), color: Palette.charcoal },
}));
