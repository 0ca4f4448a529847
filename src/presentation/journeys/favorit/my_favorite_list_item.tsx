/*
 * Makes a favourite product's row pressable and picks the route from the product's `type`, handing
 * the product's id to the screen it opens.
 */
import React from 'react';
import { Pressable } from 'react-native';
import type { ProductEntity } from '../../../domain/entities/product_entity';
import { RouteNames, useAppNavigator } from '../../routes';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { ProductRow } from '../../widgets/product_row';

/** A favourite; a tap opens its surface screen (kind "2") or its product screen. */
export function MyFavoriteListItem({ product }: { product: ProductEntity }): React.JSX.Element {
  const theme = useAppTheme();
  const { w } = useScale();
  const navigator = useAppNavigator();
  // The comparison is with the string "2". A product of type "3" or of type null goes to the
  // product screen, and both routes take the same `{ id }` argument.
  const open = () => navigator.pushNamed(product.type === '2' ? RouteNames.surfaceScreen : RouteNames.productScreen, { id: product.id });
  return (
    <Pressable testID="favorite-row" accessibilityRole="button" onPress={open}>
      <ProductRow product={product} rowHeight={w(320)} producerStyle={theme.text.headline4} />
    </Pressable>
  );
}
