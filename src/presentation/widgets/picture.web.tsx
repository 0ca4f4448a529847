import { getAssetByID } from '@react-native/assets-registry/registry';
import React, { useState } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import type { PictureProps } from './picture_props';
import { sizedAddress, sourceSet } from './picture_widths';

/** Where the browser fetches a picture from: an address as given, an asset where the bundler put it. */
export function pictureAddress(source: ImageSourcePropType): string | null {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : null;
  }
  const first = Array.isArray(source) ? source[0] : source;
  return first && typeof first.uri === 'string' && first.uri !== '' ? first.uri : null;
}

const fill = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

/**
 * A picture in the browser: its own <img>, so that the browser fetches pictures below the fold
 * only when they come near, decodes them off the main thread and fetches the page's largest one
 * first; given the width it is shown at, the browser chooses its size for the screen's pixel
 * ratio from a `srcset` of the service's widths. A picture that fails to arrive draws nothing (no broken-picture sign), leaving what lies
 * beneath it in view. A tinted picture is its shape as a mask over the colour.
 */
export function Picture({ source, fit, alt, style, tint, loading = 'lazy', shownWidth, testID, onLoad }: PictureProps): React.JSX.Element {
  const address = pictureAddress(source);
  const [failed, setFailed] = useState<string | null>(null);
  if (address === null || failed === address) return <View style={style} testID={testID} />;
  if (tint) {
    const mask = `url("${address}") center / ${fit === 'fill' ? '100% 100%' : fit} no-repeat`;
    return (
      <View style={style} testID={testID}>
        <div aria-hidden style={{ ...fill, backgroundColor: tint, mask }} />
      </View>
    );
  }
  return (
    <View style={style} testID={testID}>
      <img
        src={shownWidth === undefined ? address : sizedAddress(address, shownWidth * 2)}
        srcSet={shownWidth === undefined ? undefined : sourceSet(address, shownWidth)}
        sizes={shownWidth === undefined ? undefined : `${Math.ceil(shownWidth)}px`}
        alt={alt}
        loading={loading === 'lazy' ? 'lazy' : 'eager'}
        decoding="async"
        fetchPriority={loading === 'high' ? 'high' : undefined}
        draggable={false}
        style={{ ...fill, objectFit: fit, display: 'block' }}
        onLoad={onLoad}
        onError={() => setFailed(address)}
      />
    </View>
  );
}
