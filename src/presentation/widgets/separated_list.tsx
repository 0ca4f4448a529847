import React from 'react';
import { ScrollView, View } from 'react-native';
import { useScale } from '../themes/scale';
import { NothingFound } from './nothing_found';
import { Palette } from './palette';

/** A list with 40 (w) around it and a gold bar between two rows; an empty one says Nothing found. */
export function SeparatedList<T>({ items, keyOf, render, testID }: {
  items: T[];
  keyOf: (item: T, index: number) => string;
  render: (item: T) => React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  const { w, h } = useScale();
  if (items.length === 0) return <NothingFound testID={testID === undefined ? undefined : `${testID}-empty`} />;
  return (
    <ScrollView testID={testID} style={{ flex: 1 }} contentContainerStyle={{ padding: w(40) }} keyboardShouldPersistTaps="handled">
      {items.map((item, index) => (
        <View key={keyOf(item, index)}>
          {index > 0 ? <View style={{ height: h(6), backgroundColor: Palette.gold }} /> : null}
          {render(item)}
        </View>
      ))}
    </ScrollView>
  );
}
