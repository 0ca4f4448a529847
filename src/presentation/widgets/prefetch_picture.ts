import { Image } from 'expo-image';
import { PixelRatio } from 'react-native';
import { sizedAddress } from './picture_widths';

/** Fetches a picture into the disk cache before a screen draws it, at the width that screen asks for. */
export function prefetchPicture(uri: string, shownWidth: number): void {
  void Image.prefetch(sizedAddress(uri, shownWidth * PixelRatio.get()), 'disk').catch(() => undefined);
}
