import React from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { CardGrid, cardGap } from './card_grid';
import { NothingFound } from './nothing_found';
import { PagedScroll, type PagedListEnd } from './paged_scroll';
import { Palette } from './palette';
import { scaledStyles } from './scaled_styles';

/** A wide window's grid: this many columns across this width (px). */
export interface ListGrid {
  columns: number;
  width: number;
}

/**
 * A list with 40 (w) around it and a gold bar between two rows, or, given a grid, its entries as
 * cards in rows of columns; an empty one says Nothing found.
 */
export function SeparatedList<T>({
  items,
  keyOf,
  render,
  testID,
  refreshControl,
  end,
  grid,
}: {
  items: T[];
  keyOf: (item: T, index: number) => string;
  render: (item: T) => React.ReactNode;
  grid?: ListGrid | null;
  testID?: string;
  /** A pull to refresh; with it an empty list can be pulled too. */
  refreshControl?: React.ReactElement<RefreshControlProps>;
  /** A list loaded a page at a time: it asks for the next as it scrolls, and shows the next page's coming or failing. */
  end?: PagedListEnd;
}): React.JSX.Element {
  const scaled = useStyles();
  const nothing = <NothingFound testID={testID === undefined ? undefined : `${testID}-empty`} />;
  if (items.length === 0 && refreshControl === undefined && (end === undefined || end.more === 'end')) return nothing;
  const rows = (
    <>
      {items.length === 0 ? nothing : null}
      {grid ? (
        <CardGrid
          items={items}
          columns={grid.columns}
          width={grid.width - 2 * scaled.list.padding}
          gap={cardGap}
          keyOf={keyOf}
          renderItem={(item) => render(item)}
        />
      ) : (
        items.map((item, index) => (
          <View key={keyOf(item, index)}>
            {index > 0 ? <View style={scaled.separator} /> : null}
            {render(item)}
          </View>
        ))
      )}
    </>
  );
  const scroll = {
    testID,
    style: styles.fill,
    contentContainerStyle: scaled.list,
    keyboardShouldPersistTaps: 'handled' as const,
    refreshControl,
  };
  return end === undefined ? (
    <ScrollView {...scroll}>{rows}</ScrollView>
  ) : (
    <PagedScroll {...scroll} end={end}>
      {rows}
    </PagedScroll>
  );
}

const useStyles = scaledStyles(({ w, h }) => ({
  list: { padding: w(40) },
  separator: { height: h(6), backgroundColor: Palette.gold },
}));

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
