import React from 'react';
import { useScale } from '../themes/scale';
import { NetworkImage } from './network_image';

/** The picture of a cart or order line: the variant's own, the product stand-in while it loads. */
export function LinePicture({ name, uri, testID }: { name: string; uri: string | null; testID: string }): React.JSX.Element {
  const { w } = useScale();
  return <NetworkImage alt={name} uri={uri} width={w(160)} height={w(160)} placeholderAsset="assets/images/product1.png" testID={testID} />;
}
