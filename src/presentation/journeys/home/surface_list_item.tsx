import React from 'react';
import { ProductCard, type ProductCardLook } from './product_card';

const look: ProductCardLook = {
  width: 300,
  corners: [35, 122, 35, 35],
  imageSize: 200,
  placeholderAsset: 'assets/images/surface.png',
};

/** A 2D product (surface) card; its description is not cut. */
export function SurfaceListItem(props: { imageUrl: string | null; name: string | null; description: string | null }): React.JSX.Element {
  return <ProductCard look={look} {...props} />;
}
