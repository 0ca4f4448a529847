import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { CartLineEntity } from '../../../domain/entities/cart_line_entity';
import type { ProductEntity } from '../../../domain/entities/product_entity';
import { useT } from '../../localizations_scope';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { Button } from '../../widgets/button';
import { Palette } from '../../widgets/palette';
import { scaledStyles } from '../../widgets/scaled_styles';
import { useAddToCart } from '../../features/use_add_to_cart';

/** Puts one of the chosen colour variant in the cart; a variant without its own id cannot go in. */
export function AddToCartButton({ variant, colorName }: { variant: ProductEntity; colorName: string | null }): React.JSX.Element | null {
  const { w } = useScale();
  const scaled = useStyles();
  const theme = useAppTheme();
  const text = useT();
  const { add, busy } = useAddToCart();
  const line = CartLineEntity.ofVariant(variant, colorName);
  if (line === null) return null;
  return (
    <Button
      height={w(90)}
      color={Palette.ink}
      shadowColor={Palette.transparent}
      accessibilityLabel={text('addToCart')}
      onPress={busy ? undefined : () => add(line)}
      testID="product-add-to-cart"
      style={scaled.button}
    >
      <Text style={[theme.text.headline4, styles.label]}>{text('addToCart')}</Text>
    </Button>
  );
}

const useStyles = scaledStyles(({ w }) => ({
  button: { marginVertical: w(20) },
}));

const styles = StyleSheet.create({
  label: { color: Palette.sand },
});
