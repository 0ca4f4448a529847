import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/**
 * When a picture is fetched: `lazy` when the browser sees it coming near the view (below the
 * fold), `eager` at once, `high` at once and before other pictures (the page's largest one).
 */
export type PictureLoading = 'lazy' | 'eager' | 'high';

export interface PictureProps {
  /** An asset of the app (its bundler number) or an address. */
  source: ImageSourcePropType;
  fit: 'cover' | 'contain' | 'fill';
  /** The text alternative; an empty one marks the picture as decoration. */
  alt: string;
  style?: StyleProp<ImageStyle>;
  /** Draws the picture's shape in this one colour. */
  tint?: string | null;
  loading?: PictureLoading;
  /**
   * How wide the picture is drawn, in layout pixels: an address is then asked for at that width
   * times the screen's pixel ratio, not at the size the service draws it.
   */
  shownWidth?: number;
  /** Keeps the fetched picture on disk, where the platform has a disk cache of its own. */
  cacheOnDisk?: boolean;
  testID?: string;
  onLoad?: () => void;
}
