/*
 * Draws one radio-style choice whose background colour also decides whether it is reported as
 * checked, so the caller passes a single value for both.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { useT } from '../../localizations_scope';
import { useAppTheme } from '../../themes/app_theme';
import { Palette } from '../../widgets/palette';
import { scaledStyles } from '../../widgets/scaled_styles';
import type { TextKey } from '../../../common/extensions/text_key';
import { checkedState } from '../../widgets/checked_state';

/** One finish kind: its picture over its label, on the given background, with the leaf corners. */
export function FinishKindBox({
  label,
  picture,
  colour,
  scale = 1,
  onPress,
}: {
  /**
   * Serves as the text key and as part of the test id, so "wall" gives "kind-wall".
   */
  label: TextKey;
  picture: React.ReactNode;
  colour: string | null;
  /**
   * A transform changes the drawing but not the layout: at 0.85 the box still takes its full space
   * in the row.
   */
  scale?: number;
  onPress: () => void;
}): React.JSX.Element {
  const theme = useAppTheme();
  const text = useT();
  const scaled = useStyles();
  // Null and transparent both mean not chosen; any other colour marks the box as checked.
  const highlighted = colour !== null && colour !== Palette.transparent;
  return (
    <Pressable
      accessibilityRole="radio"
      {...checkedState(highlighted)}
      testID={`kind-${label}`}
      onPress={onPress}
      style={[scaled.box, { backgroundColor: colour ?? Palette.transparent, transform: [{ scale }] }]}
    >
      {picture}
      <Text style={theme.text.headline4}>{text(label)}</Text>
    </Pressable>
  );
}

const useStyles = scaledStyles(({ w, h }) => ({
  box: {
    alignItems: 'center',
    padding: w(16),
    borderTopLeftRadius: h(35),
    borderTopRightRadius: h(70),
    borderBottomLeftRadius: h(35),
    borderBottomRightRadius: h(35),
  },
}));
