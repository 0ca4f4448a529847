/*
 * Fills the company carousel's exact space with three card shapes while the companies load, the
 * outer two shorter to suggest an enlarged centre card.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Skeleton } from '../../widgets/skeleton';
import { SkeletonBlock } from '../../widgets/skeleton_block';
import { scaledStyles } from '../../widgets/scaled_styles';
import { useScale } from '../../themes/scale';
import { companyCarouselHeight } from './company_carousel_height';

/**
 * Position 1 is the middle card and the only one drawn at full height.
 */
const cards = [0, 1, 2];

/** The company carousel while it loads: three card shapes, the middle one larger, across its full size. */
export function CompanyRowSkeleton(): React.JSX.Element {
  const { w, frame } = useScale();
  const scaled = useStyles();
  // For a frame 1160 wide the middle block is 400 high and the outer ones 400 * 0.8 = 320.
  const height = companyCarouselHeight(frame.width);
  return (
    <Skeleton testID="companies-loading" style={[styles.row, scaled.row]}>
      {cards.map((card) => (
        <SkeletonBlock key={card} width={w(300)} height={card === 1 ? height : height * 0.8} radius={w(35)} />
      ))}
    </Skeleton>
  );
}

const useStyles = scaledStyles(({ frame }) => ({ row: { width: frame.width, height: companyCarouselHeight(frame.width) } }));

/**
 * Centring the items vertically leaves equal gaps above and below the shorter blocks.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
