import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The usual space between two cards of a grid, across and down, in px. */
export const cardGap = 16;

export interface CardGridProps<T> {
  items: readonly T[];
  columns: number;
  /** The width the grid fills, in px. */
  width: number;
  gap: number;
  keyOf: (item: T, index: number) => string;
  /** Draws one cell at the width it is given. */
  renderItem: (item: T, index: number, cellWidth: number) => React.ReactNode;
  testID?: string;
}

/** Cards in rows of a fixed number of columns, each cell as wide as the others, wrapping to new rows. */
export function CardGrid<T>({ items, columns, width, gap, keyOf, renderItem, testID }: CardGridProps<T>): React.JSX.Element {
  const cellWidth = Math.floor((width - gap * (columns - 1)) / columns);
  return (
    <View testID={testID} style={[styles.grid, { width, gap }]}>
      {items.map((item, index) => (
        <View key={keyOf(item, index)} style={{ width: cellWidth }}>
          {renderItem(item, index, cellWidth)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center' },
});
