import { Image, type ImageStyle } from 'expo-image';
import React from 'react';
import type { StyleProp } from 'react-native';
import { imageAsset } from './image_assets';

/** A picture of the app's own drawn behind a part, as decoration only: screen readers pass it by. */
export function BackdropPicture({
  asset,
  fit,
  style,
}: {
  asset: string;
  fit: 'cover' | 'fill';
  style: StyleProp<ImageStyle>;
}): React.JSX.Element {
  return <Image alt="" accessibilityLabel="" source={imageAsset(asset) as number} style={style} contentFit={fit} transition={null} />;
}
