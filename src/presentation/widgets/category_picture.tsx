/*
 * Shows a category's image, with a chair drawing of the same size as its placeholder.
 */
import React from 'react';
import { useScale } from '../themes/scale';
import { NetworkImage } from './network_image';
import { SvgIcon } from './svg_icon';

/** A category's picture, a chair standing in until it arrives. */
export function CategoryPicture({ imageUrl }: { imageUrl: string | null }): React.JSX.Element {
  // Both sides scale by `w`, so the picture stays square.
  const { w } = useScale();
  return (
    <NetworkImage
      alt=""
      uri={imageUrl}
      width={w(95)}
      height={w(95)}
      placeholder={<SvgIcon asset="assets/svg/chair.svg" width={w(95)} height={w(95)} />}
    />
  );
}
