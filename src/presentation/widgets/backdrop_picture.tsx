import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { imageAsset } from './image_assets';
import { Picture } from './picture';

/** A picture of the app's own drawn behind a part, as decoration only: screen readers pass it by. */
export function BackdropPicture({
  asset,
  fit,
  style,
}: {
  asset: string;
  fit: 'cover' | 'fill';
  style: StyleProp<ImageStyle>;
}): React.JSX.Element | null {
  const source = imageAsset(asset);
  return source ? <Picture alt="" source={source} style={style} fit={fit} /> : null;
}
