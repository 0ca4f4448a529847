import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Palette, variantColours } from './palette';
import { scaledStyles } from './scaled_styles';
import { tapTargetStyle } from './tap_target';

/** The fill of a colour id; any other id, or none, leaves the circle unfilled. */
export function variantColour(colorId: number | null | undefined): string | null {
  return colorId != null ? (variantColours[colorId] ?? null) : null;
}

/** One colour variant as a circle 70 across; unknown colours keep their slot, unfilled. */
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
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`colour ${colorId ?? ''}`.trim()}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      testID={`variant-${colorId ?? 'none'}`}
      style={tapTargetStyle}
    >
      <View style={[scaled.swatch, selected ? styles.chosenRing : styles.ring, fill ? { backgroundColor: fill } : null]} />
    </Pressable>
  );
}

const useStyles = scaledStyles(({ w }) => ({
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
});
