import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { imageAssets } from './image_assets';

/** The app's logo as a picture; the browser build draws it as a vector instead (brand_logo.web.tsx). */
export function BrandLogo({ style }: { style: StyleProp<ImageStyle> }): React.JSX.Element {
  return <Image source={imageAssets['assets/images/logo.png']} accessibilityLabel="Tesselin" style={style} resizeMode="contain" />;
}
