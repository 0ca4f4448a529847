import React from 'react';
import { RoutePlaceholder } from '../route_placeholder';

/** Placeholder until this screen is built. */
export function IdentifyScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
