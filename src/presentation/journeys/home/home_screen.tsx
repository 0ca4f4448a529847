import React from 'react';
import { TabPlaceholder } from '../tab_placeholder';

/** Placeholder until this tab page is built. */
export function HomeScreen(): React.JSX.Element {
  return <TabPlaceholder name="home" />;
}
