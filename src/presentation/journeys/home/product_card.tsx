import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { Palette } from '../../widgets/palette';
import { NetworkImage } from '../../widgets/network_image';
import { scaledStyles } from '../../widgets/scaled_styles';
import { spacedLines } from '../../themes/theme_text';

export interface ProductCardLook {
  width: number;
  /** Physical corners: top left, top right, bottom left, bottom right, in design units. */
  corners: [number, number, number, number];
  imageSize: number;
  placeholderAsset: string;
  descriptionLines: number;
}

/** The space above and below a card's content, in design units (of the width). */
export const cardPadding = 16;

/** The cards of the two home rows: 3D products with two lines of description, surfaces larger with three. */
export const cardLooks: Record<2 | 3, ProductCardLook> = {
  3: { width: 250, corners: [40, 70, 40, 40], imageSize: 122, placeholderAsset: 'assets/images/product1.png', descriptionLines: 2 },
  2: { width: 300, corners: [35, 122, 35, 35], imageSize: 200, placeholderAsset: 'assets/images/surface.png', descriptionLines: 3 },
};

/**
 * The card the product rows are made of: picture, name and description. A grid cell gives its
 * width in px (`width`); the picture and corners keep their share of it.
 */
export function ProductCard({
  look,
  imageUrl,
  name,
  description,
  width,
}: {
  look: ProductCardLook;
  imageUrl: string | null;
  name: string | null;
  description: string | null;
  width?: number;
}): React.JSX.Element {
  const scale = useScale();
  const w = width === undefined ? scale.w : (units: number) => (units * width) / look.width;
  const theme = useAppTheme();
  const scaled = useStyles();
  const [topLeft, topRight, bottomLeft, bottomRight] = look.corners.map(w);
  return (
    <View
      style={[
        styles.card,
        scaled.card,
        // a grid's gaps part its cells
        width === undefined ? scaled.apart : null,
        {
          width: width ?? w(look.width),
          borderTopLeftRadius: topLeft,
          borderTopRightRadius: topRight,
          borderBottomLeftRadius: bottomLeft,
          borderBottomRightRadius: bottomRight,
        },
      ]}
    >
      <NetworkImage alt="" uri={imageUrl} width={w(look.imageSize)} height={w(look.imageSize)} placeholderAsset={look.placeholderAsset} />
      <Text style={[spacedLines(theme.text.boldHeadline6), styles.line]} numberOfLines={1}>
        {name ?? ''}
      </Text>
      <Text style={[spacedLines(theme.text.headline6), styles.line]} numberOfLines={look.descriptionLines} ellipsizeMode="tail">
        {description ?? ''}
      </Text>
    </View>
  );
}

const useStyles = scaledStyles(({ w }) => ({
  card: { paddingVertical: w(cardPadding), paddingHorizontal: w(8) },
  apart: { marginHorizontal: w(12) },
}));

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: Palette.goldCard,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // as wide as the card, so a long name is cut with an ellipsis instead of by the card's edge
  line: { alignSelf: 'stretch', textAlign: 'center' },
});
