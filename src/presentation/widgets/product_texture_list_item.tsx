import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colourNames } from '../../common/colour_names';
import { useT } from '../localizations_scope';
import { useAppTheme } from '../themes/app_theme';
import { Palette, variantColours } from './palette';
import { scaledStyles } from './scaled_styles';
import { tapTargetStyle } from './tap_target';
import { useNumberedText } from './use_numbered_text';
import { checkedState } from './checked_state';

/** The fill of a colour id; any other id, or none, leaves the circle unfilled. */
export function variantColour(colorId: number | null | undefined): string | null {
  return colorId != null ? (variantColours[colorId] ?? null) : null;
}

/** What a screen reader says for a colour: its name, or "Colour" and the id for an id of no known colour. */
export function useColourName(): (colorId: number | null) => string {
  const text = useT();
  const numbered = useNumberedText();
  return (colorId) => {
    if (colorId === null) return text('colour');
    const named = colourNames.find((colour) => colour.id === colorId);
    return named ? text(named.nameKey) : numbered('colourNumber', colorId);
  };
}

/** One colour variant as a circle 70 across with its colour's name under it; unknown colours keep their slot, unfilled. */
export function ProductTextureListItem({
  colorId,
  selected,
  onPress,
}: {
  colorId: number | null;
  selected: boolean;
  onPress: () => void;
}): React.JSX.Element {
  const scaled = useStyles();
  const fill = variantColour(colorId);
  const colourName = useColourName();
  const theme = useAppTheme();
  const name = colourName(colorId);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      {...checkedState(selected)}
      onPress={onPress}
      testID={`variant-${colorId ?? 'none'}`}
      style={[tapTargetStyle, scaled.item]}
    >
      <View style={[scaled.swatch, selected ? styles.chosenRing : styles.ring, fill ? { backgroundColor: fill } : null]} />
      <Text
        style={[theme.text.headline6, selected ? styles.chosenName : null]}
        numberOfLines={1}
        testID={`colour-name-${colorId ?? 'none'}`}
      >
        {name}
      </Text>
    </Pressable>
  );
}

const useStyles = scaledStyles(({ w }) => ({
  item: { alignItems: 'center', paddingHorizontal: w(8) },
  swatch: {
    width: w(70),
    height: w(70),
    borderRadius: w(35),
    backgroundColor: Palette.transparent,
    borderColor: Palette.ink,
  },
}));

// A thin ring, so white and unfilled circles still show; thicker for the chosen one.
const styles = StyleSheet.create({
  ring: { borderWidth: 1 },
  chosenRing: { borderWidth: 3 },
  chosenName: { fontWeight: '700' },
});
