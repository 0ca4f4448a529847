/*
 * Wraps the shared product card with one fixed look, 250 units wide, and passes the picture
 * address, name and description through unchanged.
 */
import React from 'react';
import { ProductCard, type ProductCardLook } from './product_card';

const look: ProductCardLook = {
  width: 250,
  corners: [40, 70, 40, 40],
  imageSize: 122,
  placeholderAsset: 'assets/images/product1.png',
  descriptionLines: 2,
};

/** A 3D product card. */
export function ProductListItem(props: { imageUrl: string | null; name: string | null; description: string | null }): React.JSX.Element {
  return <ProductCard look={look} {...props} />;
}
