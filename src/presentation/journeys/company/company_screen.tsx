import React from 'react';
import { TabPlaceholder } from '../tab_placeholder';

/** Placeholder until this tab page is built. */
export function CompanyScreen(): React.JSX.Element {
  return <TabPlaceholder name="company" />;
}
