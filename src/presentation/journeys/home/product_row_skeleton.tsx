/*
 * Draws the loading shape of a product row for either kind, 2 or 3. Both heights come from shared
 * hooks rather than from numbers kept here, so they follow changes to the design or the text size.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Skeleton } from '../../widgets/skeleton';
import { SkeletonBlock } from '../../widgets/skeleton_block';
import { scaledStyles } from '../../widgets/scaled_styles';
import { useScale } from '../../themes/scale';
import { useProductRowHeight } from './product_row_height';
import { selectedItemPicture, useSelectedItemHeight } from './selected_item_height';

/**
 * The same widths as in cardLooks, repeated here, so a change to one has to be made in both.
 */
const cardWidth = { 3: 250, 2: 300 } as const;
const cards = [0, 1, 2, 3];

/**
 * A product row while it loads: the featured block's picture and text lines, then the row of cards,
 * each as tall as the loaded part will be.
 */
export function ProductRowSkeleton({ type }: { type: 2 | 3 }): React.JSX.Element {
  const { w } = useScale();
  const scaled = useStyles();
  const picture = w(selectedItemPicture);
  const height = useSelectedItemHeight();
  // The larger of the design height and the cards' content. If a unit were one pixel and the text
  // lines took 60, kind 3 would need 122 + 60 + 32 = 214, so the design's 280 would win.
  const rowHeight = useProductRowHeight(type);
  return (
    <Skeleton testID={`products-${type}d-loading`}>
      <View style={[styles.featured, { height }]}>
        <SkeletonBlock width={picture} height={picture} radius={w(24)} />
        <View style={scaled.texts}>
          <SkeletonBlock width={w(360)} height={w(40)} radius={w(12)} />
          <SkeletonBlock width={w(240)} height={w(30)} radius={w(12)} style={scaled.line} />
          <SkeletonBlock width={w(560)} height={w(24)} radius={w(12)} style={scaled.line} />
        </View>
      </View>
      <View style={[styles.cards, { height: rowHeight }]}>
        {cards.map((card) => (
          <SkeletonBlock key={card} width={w(cardWidth[type])} height={rowHeight} radius={w(35)} style={scaled.card} />
        ))}
      </View>
    </Skeleton>
  );
}

/**
 * The card margin matches the one product cards use in a row, leaving 24 units between neighbours.
 */
const useStyles = scaledStyles(({ w }) => ({
  texts: { width: w(600), paddingHorizontal: w(24) },
  line: { marginTop: w(16) },
  card: { marginHorizontal: w(12) },
}));

/**
 * Four cards of kind 3 take 4 * (250 + 24) = 1096 units, so whatever passes the row's edge is
 * clipped.
 */
const styles = StyleSheet.create({
  featured: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cards: { flexDirection: 'row', overflow: 'hidden' },
});
