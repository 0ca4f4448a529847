/*
 * Draws a placeholder for a category row from the same height constant as the real list, so
 * swapping one for the other need not move the content below.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Skeleton } from '../../widgets/skeleton';
import { SkeletonBlock } from '../../widgets/skeleton_block';
import { scaledStyles } from '../../widgets/scaled_styles';
import { useScale } from '../../themes/scale';
import { categoryRowHeight } from './product_category_list_view';

/**
 * Used both as the count of placeholders and as their keys.
 */
const places = [0, 1, 2, 3, 4];

/** A category row while it loads: round pictures over short bars, as tall as the row will be. */
export function CategoryRowSkeleton({ type }: { type: 2 | 3 }): React.JSX.Element {
  // A radius of 48 is just over half of 95, which rounds the square block into a circle.
  const { w } = useScale();
  const scaled = useStyles();
  return (
    <Skeleton testID={`categories-${type}d-loading`} style={[styles.row, scaled.row]}>
      {places.map((place) => (
        <View key={place} style={[styles.item, scaled.item]}>
          <SkeletonBlock width={w(95)} height={w(95)} radius={w(48)} />
          <SkeletonBlock width={w(120)} height={w(24)} radius={w(12)} style={scaled.label} />
        </View>
      ))}
    </Skeleton>
  );
}

const useStyles = scaledStyles(({ w, h }) => ({
  row: { height: h(categoryRowHeight) },
  item: { paddingHorizontal: w(20) },
  label: { marginTop: w(12) },
}));

/**
 * Five items of 120 plus 40 padding need 800 units before scaling; overflow is hidden so that a
 * narrower row cuts them off instead of spilling out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  item: { alignItems: 'center' },
});
