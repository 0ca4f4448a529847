import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Drop, dropHeight, dropWidth } from './drop';
import { scaledStyles } from './scaled_styles';

/** The row that hangs from the top edge, in reading order: drops by their scale, gaps by their width. */
const row: Array<{ drop: number } | { gap: number }> = [
  { drop: 1 },
  { gap: 50 },
  { drop: 0.85 },
  { gap: 40 },
  { drop: 0.7 },
  { gap: 30 },
  { drop: 0.55 },
  { gap: 10 },
  { drop: 0.4 },
  { drop: 0.3 },
  { drop: 0.2 },
];

/** A page whose background is a row of drops hanging from the top, with the content in front. */
export function DropBackground({ children }: { children: React.ReactNode }): React.JSX.Element {
  const slots = useSlotStyles();
  return (
    <View style={styles.fill}>
      <View pointerEvents="none" style={styles.row}>
        {row.map((item, index) =>
          'gap' in item ? (
            <View key={index} style={slots[index]} />
          ) : (
            // Only the drawing shrinks, about its top centre: the slot keeps its full width.
            <View key={index} testID={`drop-${item.drop}`} style={slots[index]}>
              <Drop />
            </View>
          ),
        )}
      </View>
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/** Each slot of the row by its index: a gap's width, or a drop's full box with the drawing shrunk about its top centre. */
const useSlotStyles = scaledStyles(({ w, h }) => {
  const slots: Record<number, ViewStyle> = {};
  row.forEach((item, index) => {
    slots[index] =
      'gap' in item
        ? { width: w(item.gap) }
        : {
            width: w(dropWidth),
            height: h(dropHeight),
            transform: [{ translateY: (-(1 - item.drop) * h(dropHeight)) / 2 }, { scale: item.drop }],
          };
  });
  return slots;
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
});
