import { Image } from 'expo-image';

/** Fetches a picture into the disk cache before a screen draws it. */
export function prefetchPicture(uri: string): void {
  void Image.prefetch(uri, 'disk').catch(() => undefined);
}
