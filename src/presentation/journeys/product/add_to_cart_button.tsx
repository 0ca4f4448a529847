/*
 * Turns the chosen variant into a cart line and offers a button that hands this line to the shared
 * add-to-cart feature. The line is built anew on every render, so a press adds the variant and
 * colour name currently shown.
 */
import React from 'react';
import { CartLineEntity } from '../../../domain/entities/cart_line_entity';
import type { ProductEntity } from '../../../domain/entities/product_entity';
import { useT } from '../../localizations_scope';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { MainActionButton } from '../../widgets/main_action_button';
import { scaledStyles } from '../../widgets/scaled_styles';
import { useAddToCart } from '../../features/use_add_to_cart';

/** Puts one of the chosen colour variant in the cart; a variant without its own id cannot go in. */
export function AddToCartButton({ variant, colorName }: { variant: ProductEntity; colorName: string | null }): React.JSX.Element | null {
  const { w } = useScale();
  const scaled = useStyles();
  const theme = useAppTheme();
  const text = useT();
  // While an add is running, `busy` removes the press handler, so a second tap cannot add the line
  // twice.
  const { add, busy } = useAddToCart();
  const line = CartLineEntity.ofVariant(variant, colorName);
  // This exit must stay below the hooks: React needs the same hooks to run on every render,
  // whether or not a line exists.
  if (line === null) return null;
  return (
    <MainActionButton
      label={text('addToCart')}
      height={w(90)}
      textStyle={theme.text.headline4}
      onPress={busy ? undefined : () => add(line)}
      testID="product-add-to-cart"
      style={scaled.button}
    />
  );
}

const useStyles = scaledStyles(({ w }) => ({
  button: { marginVertical: w(20) },
}));
