import React from 'react';
import { RoutePlaceholder } from '../route_placeholder';

/** Placeholder until this screen is built. */
export function SurfaceFlipScreen(): React.JSX.Element {
  return <RoutePlaceholder />;
}
