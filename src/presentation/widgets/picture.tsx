import { Image } from 'expo-image';
import React from 'react';
import { PixelRatio, type ImageSourcePropType } from 'react-native';
import type { PictureProps } from './picture_props';
import { sizedAddress } from './picture_widths';

/** An address source asked for at the shown width times the pixel ratio; assets as they are. */
function atShownWidth(source: ImageSourcePropType, shownWidth: number | undefined): ImageSourcePropType {
  if (shownWidth === undefined || typeof source !== 'object' || Array.isArray(source) || typeof source.uri !== 'string') return source;
  return { ...source, uri: sizedAddress(source.uri, shownWidth * PixelRatio.get()) };
}

/** A picture on the phone: expo-image, with its disk cache; the loading hint is the browser's only. */
export function Picture({ source, fit, alt, style, tint, cacheOnDisk, shownWidth, testID, onLoad }: PictureProps): React.JSX.Element {
  return (
    <Image
      source={atShownWidth(source, shownWidth)}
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
