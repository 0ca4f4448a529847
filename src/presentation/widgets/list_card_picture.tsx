import React from 'react';
import { useScale } from '../themes/scale';
import { NetworkImage } from './network_image';

/**
 * The picture of a listed product: a square of the row's size beside its texts in a list, or
 * the card's whole width, 400 units tall, above them in a wide window's grid.
 */
export function ListCardPicture({
  uri,
  tile,
  rowSize,
  placeholderAsset,
}: {
  uri: string | null;
  tile: boolean;
  /** The square's side in a list row, in design units. */
  rowSize: number;
  placeholderAsset: string;
}): React.JSX.Element {
  const { w } = useScale();
  return (
    <NetworkImage
      alt=""
      uri={uri}
      width={tile ? '100%' : w(rowSize)}
      height={w(tile ? 400 : rowSize)}
      fit="cover"
      placeholderAsset={placeholderAsset}
    />
  );
}
