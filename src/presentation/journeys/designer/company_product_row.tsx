import React from 'react';
import { CartLineEntity } from '../../../domain/entities/cart_line_entity';
import type { ProductEntity } from '../../../domain/entities/product_entity';
import { CompanyMaterialsListItem } from './company_materials_list_item';

/** The row drawing of a designer's product list, 2D or 3D alike: a tap hands the product to `open`, its button puts that variant in the cart. */
export function companyProductRow(open: (product: ProductEntity) => void) {
  return function CompanyProductRow(product: ProductEntity, index: number): React.ReactElement {
    return (
      <CompanyMaterialsListItem
        key={`${product.id}-${index}`}
        name={product.name}
        imageUrl={product.imageUrl}
        description={product.description}
        price={product.realPrice}
        discountPrice={product.discountPrice}
        perSquareMetre={product.boxAreaM2 !== null}
        cartLine={CartLineEntity.ofVariant(product, null)}
        onPress={() => open(product)}
      />
    );
  };
}
