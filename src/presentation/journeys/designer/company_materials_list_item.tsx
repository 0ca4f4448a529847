import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CartLineEntity } from '../../../domain/entities/cart_line_entity';
import { useT } from '../../localizations_scope';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { MainActionButton } from '../../widgets/main_action_button';
import { PriceTag } from '../../widgets/price_tag';
import { useIsWide } from '../../themes/use_layout_class';
import { useAddToCart } from '../../features/use_add_to_cart';
import { listCardStyles, useListCardStyles } from './list_card_styles';
import { ListCardPicture } from '../../widgets/list_card_picture';

/**
 * A product of the designer page on a white card: picture, name, description, an add-to-cart
 * button and the price.
 * A tap on the row opens the product; the button puts the row's variant in the cart, or, for a
 * record that names no variant, opens the product as the row does.
 */
export function CompanyMaterialsListItem({
  name,
  imageUrl,
  description,
  price,
  discountPrice,
  perSquareMetre,
  cartLine,
  onPress,
}: {
  name: string | null;
  imageUrl: string | null;
  description: string | null;
  price: number | null;
  discountPrice: number | null;
  /** A surface's price is per m². */
  perSquareMetre: boolean;
  cartLine: CartLineEntity | null;
  onPress: () => void;
}): React.JSX.Element {
  const { w } = useScale();
  const card = useListCardStyles();
  const theme = useAppTheme();
  const text = useT();
  const { add } = useAddToCart();
  // a wide window lists the products in a grid, each a card of its own
  const tile = useIsWide();
  // The button always acts, even while an add is on its way: a disabled one would hand the tap
  // to the row on a device, and swallow it in a browser.
  const onButton = cartLine === null ? onPress : () => add(cartLine);
  return (
    // A tap anywhere on the card opens the product; for the keyboard and screen readers the name
    // is that control, beside the button rather than around it.
    <Pressable focusable={false} onPress={onPress} style={card.card}>
      <View style={tile ? card.tile : card.row}>
        <ListCardPicture uri={imageUrl} tile={tile} rowSize={165} placeholderAsset="assets/images/surface.png" />
        <View style={[tile ? card.tileTexts : card.texts, styles.centred]}>
          <Pressable accessibilityRole="button" accessibilityLabel={name ?? ''} onPress={onPress}>
            <Text style={[theme.text.headline4, listCardStyles.centredText]}>{name ?? ''}</Text>
          </Pressable>
          <Text style={[theme.text.headline6, listCardStyles.centredText]} numberOfLines={2} ellipsizeMode="tail">
            {description ?? ''}
          </Text>
          {/* under the texts: beside them the price and the button ran into each other at a readable size */}
          <PriceTag price={price} discountPrice={discountPrice} perSquareMetre={perSquareMetre} direction="column" testID="row-price" />
          <View style={listCardStyles.fill} />
          <MainActionButton
            label={text('addToCart')}
            icon="assets/svg/cart.svg"
            width={w(350)}
            height={w(80)}
            textStyle={theme.text.headline5}
            testID="row-add-to-cart"
            onPress={onButton}
          />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
