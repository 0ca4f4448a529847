import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { CartLineEntity } from '../../../domain/entities/cart_line_entity';
import type { ProductEntity } from '../../../domain/entities/product_entity';
import { sl } from '../../../di/service_registry';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { AddToCartCubit } from '../../blocs/cart/add_to_cart_cubit';
import { AddToCartStateError, AddToCartStateLoaded, AddToCartStateLoading } from '../../blocs/cart/add_to_cart_state';
import { useT } from '../../localizations_scope';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { Button } from '../../widgets/button';
import { MessageBar } from '../../widgets/message_bar';
import { Palette } from '../../widgets/palette';
import { scaledStyles } from '../../widgets/scaled_styles';

/** Puts one of the chosen colour variant in the cart; a variant without its own id cannot go in. */
export function AddToCartButton({ variant, colorName }: { variant: ProductEntity; colorName: string | null }): React.JSX.Element | null {
  const { w } = useScale();
  const scaled = useStyles();
  const theme = useAppTheme();
  const text = useT();
  const [adding] = useOwnedCubits(() => [sl.get(AddToCartCubit)] as const);
  const state = useCubitState<object>(adding);
  useEffect(() => {
    if (state instanceof AddToCartStateLoaded) MessageBar.shared.show(text('addedToCart'));
    else if (state instanceof AddToCartStateError) MessageBar.shared.show(text('cartFailed'));
  }, [state, text]);
  if (variant.variantId === null || variant.id === null) return null;
  const line = new CartLineEntity(
    variant.variantId,
    variant.id,
    variant.name ?? '',
    variant.imageUrl,
    colorName,
    1,
    variant.discountPrice || (variant.realPrice ?? 0),
  );
  return (
    <Button
      height={w(90)}
      color={Palette.ink}
      shadowColor={Palette.transparent}
      accessibilityLabel={text('addToCart')}
      onPress={state instanceof AddToCartStateLoading ? undefined : () => void adding.addToCart(line)}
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
