import { Image } from 'expo-image';
import React from 'react';
import type { PictureProps } from './picture_props';

/** A picture on the phone: expo-image, with its disk cache; the loading hint is the browser's only. */
export function Picture({ source, fit, alt, style, tint, cacheOnDisk, testID, onLoad }: PictureProps): React.JSX.Element {
  return (
    <Image
      source={source}
      style={style}
      contentFit={fit}
      alt={alt}
      accessibilityLabel={alt}
      tintColor={tint ?? null}
      cachePolicy={cacheOnDisk ? 'disk' : undefined}
      transition={null}
      testID={testID}
      onLoad={onLoad}
    />
  );
}
