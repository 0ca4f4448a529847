import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/** A row wider than its box, scrolled sideways by a swipe, without a scroll bar under it. */
export function SideScrollRow(props: Omit<ScrollViewProps, 'horizontal' | 'showsHorizontalScrollIndicator'>): React.JSX.Element {
  return <ScrollView {...props} horizontal showsHorizontalScrollIndicator={false} />;
}
