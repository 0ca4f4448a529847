import { MaterialIcon } from './material_icon';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Palette } from './palette';

/** The rating every item shows; the bar is given none and reports none. */
export const shownRating = 3.0;

type StarKind = 'star' | 'star-half' | 'star-border';

/** The five stars for a rating from 0 to 5 in half steps. */
export function starsFor(rating: number): StarKind[] {
  const halves = Math.round(Math.max(0, Math.min(5, rating)) * 2);
  return [0, 1, 2, 3, 4].map((i) => (halves >= 2 * (i + 1) ? 'star' : halves === 2 * i + 1 ? 'star-half' : 'star-border'));
}

/** Five stars showing 3 of 5, display-only: touches make the row glow faintly and change nothing. */
export function CustomRatingBar({ starSize }: { starSize: number }): React.JSX.Element {
  const [touched, setTouched] = useState(false);
  const stars = starsFor(shownRating);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${shownRating} / 5`}
      onTouchStart={() => setTouched(true)}
      onTouchEnd={() => setTouched(false)}
      onTouchCancel={() => setTouched(false)}
      style={[styles.stars, touched && styles.touched]}
    >
      {stars.map((kind, index) => (
        <MaterialIcon
          key={index}
          testID={`rating-star-${kind}`}
          name={kind}
          size={starSize}
          color={kind === 'star-border' ? Palette.ink : Palette.inkSoft}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row' },
  touched: { boxShadow: `0px 0px 2px 0px ${Palette.inkSoft}` },
});
