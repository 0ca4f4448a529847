import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { Palette } from './palette';
import { svgImage } from './svg_images';

function aspectOf(xml: string): number {
  const box = /viewBox="([\d.\s-]+)"/.exec(xml)?.[1].trim().split(/\s+/).map(Number);
  return box && box.length === 4 && box[2] > 0 && box[3] > 0 ? box[2] / box[3] : 1;
}

/**
 * One of the vector images of assets/svg/, by its asset path, tinted with `color` (the images
 * draw in the current colour). Given only a width or a height, it keeps its own proportions.
 */
export function SvgIcon({
  asset,
  width,
  height,
  color = Palette.ink,
  style,
}: {
  asset: string;
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const xml = svgImage(asset);
  const aspect = xml ? aspectOf(xml) : 1;
  const w = width ?? (height !== undefined ? height * aspect : 24);
  const h = height ?? w / aspect;
  if (!xml) return <View style={[{ width: w, height: h }, style]} />;
  return (
    <View style={[{ width: w, height: h }, style]} pointerEvents="none">
      <SvgXml xml={xml} width={w} height={h} color={color} />
    </View>
  );
}
