import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { imageAsset } from './image_assets';
import { Palette } from './palette';
import { Picture } from './picture';
import type { PictureLoading } from './picture_props';

type Fit = 'cover' | 'contain';

export interface NetworkImageProps {
  /** The picture's address; an asset path of the app shows that asset instead. */
  uri: string | null | undefined;
  width: number | `${number}%`;
  height: number | `${number}%`;
  /** A picture asset (assets/images/...) shown, optionally tinted, where there is no address. */
  placeholderAsset?: string;
  placeholderTint?: string;
  /** Any other stand-in (a vector image, a coloured box); used when no asset is named. */
  placeholder?: React.ReactNode;
  fit?: Fit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * What the picture shows, for screen readers (a product's, designer's or company's name); an
   * empty text marks it as decoration, as inside a control that already carries the name.
   */
  alt: string;
  /** Lazy unless the picture is in view when the screen opens; `high` for the screen's largest one. */
  loading?: PictureLoading;
}

/**
 * A picture from the network, cached on disk, over its stand-in: a block of colour (or the given
 * stand-in), or the stand-in asset where there is no address. The stand-in stays until the picture
 * has arrived, and also when it cannot be loaded, so a broken address never leaves a hole.
 */
export function NetworkImage({
  uri,
  width,
  height,
  placeholderAsset,
  placeholderTint,
  placeholder,
  fit = 'contain',
  style,
  testID,
  alt,
  loading = 'lazy',
}: NetworkImageProps): React.JSX.Element {
  const [loaded, setLoaded] = useState<string | null>(null);
  const [measured, setMeasured] = useState<number | null>(null);
  // a box of fixed size is known at once; one sized by its parent is measured before its picture is asked for
  const fixed = typeof width === 'number' ? Math.max(width, typeof height === 'number' ? height : 0) : null;
  const shownWidth = fixed ?? measured;
  const ownAsset = imageAsset(uri);
  const remote = !ownAsset && uri ? uri : null;
  // a picture on its way stands behind a block of colour: stand-in pictures would be fetched for nothing
  const standIn = ownAsset ?? (remote ? undefined : imageAsset(placeholderAsset));
  const showStandIn = !remote || loaded !== remote;
  return (
    <View
      style={[styles.box, { width, height }, style]}
      testID={testID}
      onLayout={fixed === null ? (event) => setMeasured(longerSide(event.nativeEvent.layout)) : undefined}
    >
      {showStandIn ? (
        <View testID={testID ? `${testID}-placeholder` : undefined} pointerEvents="none" style={styles.standIn}>
          {standIn ? (
            <Picture
              source={standIn}
              style={styles.picture}
              fit={fit}
              alt={remote ? '' : alt}
              tint={ownAsset ? null : (placeholderTint ?? null)}
              loading={loading === 'lazy' ? 'lazy' : 'eager'}
            />
          ) : (
            (placeholder ?? (remote ? <View style={styles.block} /> : null))
          )}
        </View>
      ) : null}
      {remote && shownWidth !== null ? (
        <Picture
          source={{ uri: remote }}
          shownWidth={shownWidth}
          style={styles.picture}
          fit={fit}
          alt={alt}
          loading={loading}
          cacheOnDisk
          onLoad={() => setLoaded(remote)}
        />
      ) : null}
    </View>
  );
}

/** The width a picture covering the box needs, whichever way it is cut (a wide picture in a tall box). */
function longerSide({ width, height }: { width: number; height: number }): number {
  return Math.ceil(Math.max(width, height));
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  standIn: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  picture: { width: '100%', height: '100%' },
  block: { flex: 1, backgroundColor: Palette.inkFaint },
});
