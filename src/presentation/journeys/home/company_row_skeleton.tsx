/*
 * Draws three placeholder blocks in a row, with the height taken from the shared carousel height
 * function so that this row follows the same sizing rule.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Skeleton } from '../../widgets/skeleton';
import { SkeletonBlock } from '../../widgets/skeleton_block';
import { useScale } from '../../themes/scale';
import { useIsWide } from '../../themes/use_layout_class';
import { companyCarouselHeight } from './company_carousel_height';

const cards = [0, 1, 2];

/** The company carousel while it loads: three card shapes, the middle one larger, across its full size. */
export function CompanyRowSkeleton(): React.JSX.Element {
  const { w, frame } = useScale();
  // For a 400 wide frame this gives 400 * 0.32 / 0.928, about 138, and half that in a wide window.
  // The outer cards take 0.8 of it, about 110.
  const height = companyCarouselHeight(frame.width, useIsWide());
  return (
    <Skeleton testID="companies-loading" style={[styles.row, { width: frame.width, height }]}>
      {cards.map((card) => (
        <SkeletonBlock key={card} width={w(300)} height={card === 1 ? height : height * 0.8} radius={w(35)} />
      ))}
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
