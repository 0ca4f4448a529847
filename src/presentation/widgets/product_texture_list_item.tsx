import React from 'react';
import { Pressable } from 'react-native';
import { useScale } from '../themes/scale';
import { Palette, variantColours } from './palette';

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
  const { w } = useScale();
  const fill = variantColour(colorId);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`colour ${colorId ?? ''}`.trim()}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      testID={`variant-${colorId ?? 'none'}`}
      style={{
        width: w(70),
        height: w(70),
        borderRadius: w(35),
        marginHorizontal: w(10),
        backgroundColor: fill ?? Palette.transparent,
        // A thin ring, so white and unfilled circles still show; thicker for the chosen one.
        borderWidth: selected ? 3 : 1,
        borderColor: Palette.ink,
      }}
    />
  );
}
