/*
 * Imitates the loaded designer section while its data is on the way: a wide block with text lines
 * and a picture on one side, and a column of three small cards on the other. The sizes repeat
 * those of the real section, so a change there has to be made here as well.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Skeleton } from '../../widgets/skeleton';
import { SkeletonBlock } from '../../widgets/skeleton_block';
import { scaledStyles } from '../../widgets/scaled_styles';
import { useScale } from '../../themes/scale';

/**
 * Each number is both a key and an index into cardSlots, so the two lists must have the same
 * length.
 */
const cards = [0, 1, 2];

/** The designers while they load: the featured designer's lines and picture, and three card shapes. */
export function DesignerRowSkeleton(): React.JSX.Element {
  const { w } = useScale();
  const scaled = useStyles();
  return (
    <Skeleton testID="designers-loading" style={styles.row}>
      <View style={[styles.row, scaled.featured]}>
        <View style={styles.fill}>
          <SkeletonBlock width={w(200)} height={w(30)} radius={w(12)} />
          {[0, 1, 2].map((line) => (
            <SkeletonBlock key={line} width="90%" height={w(20)} radius={w(10)} style={scaled.line} />
          ))}
        </View>
        <SkeletonBlock width={w(150)} height={w(150)} radius={w(40)} />
      </View>
      <View style={styles.fill}>
        {cards.map((card) => (
          <View key={card} style={[scaled.card, cardSlots[card]]}>
            <SkeletonBlock width={w(100)} height={w(100)} radius={w(16)} />
            <SkeletonBlock width={w(140)} height={w(20)} radius={w(10)} style={scaled.line} />
          </View>
        ))}
      </View>
    </Skeleton>
  );
}

/**
 * The featured width of 400, its padding of 16 and the card padding of 10 match the loaded
 * section's values.
 */
const useStyles = scaledStyles(({ w }) => ({
  featured: { width: w(400), paddingHorizontal: w(16) },
  line: { marginTop: w(10) },
  card: { padding: w(10) },
}));

/**
 * Each slot aligns itself within the column and so shrinks to its content, which staggers the
 * three cards from start to end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  slotStart: { alignSelf: 'flex-start', alignItems: 'center' },
  slotCentre: { alignSelf: 'center', alignItems: 'center' },
  slotEnd: { alignSelf: 'flex-end', alignItems: 'center' },
});

/**
 * Built when the module loads, so it must come after the styles; the component reads it only while
 * rendering, by which time it exists.
 */
const cardSlots = [styles.slotStart, styles.slotCentre, styles.slotEnd];
