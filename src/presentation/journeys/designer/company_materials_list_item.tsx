import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CartLineEntity } from '../../../domain/entities/cart_line_entity';
import { useT } from '../../localizations_scope';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { MutedButton } from '../../widgets/muted_button';
import { Palette } from '../../widgets/palette';
import { PriceTag } from '../../widgets/price_tag';
import { SvgIcon } from '../../widgets/svg_icon';
import { NetworkImage } from '../../widgets/network_image';
import { useAddToCart } from '../../features/use_add_to_cart';
import { listCardStyles, useListCardStyles } from './list_card_styles';

/**
 * A product of the designer page: picture, name, description, an add-to-cart button and the price.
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
  // The button always acts, even while an add is on its way: a disabled one would hand the tap
  // to the row on a device, and swallow it in a browser.
  const onButton = cartLine === null ? onPress : () => add(cartLine);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name ?? ''} onPress={onPress} style={card.card}>
      <View pointerEvents="none" style={listCardStyles.backdrop}>
        <SvgIcon asset="assets/svg/backgroundComment.svg" height={w(350)} color={Palette.white} />
      </View>
      <View style={card.row}>
        <NetworkImage alt="" uri={imageUrl} width={w(165)} height={w(165)} fit="cover" placeholderAsset="assets/images/surface.png" />
        <View style={[card.texts, styles.centred]}>
          <Text style={theme.text.headline4}>{name ?? ''}</Text>
          <Text style={[theme.text.headline6, listCardStyles.centredText]} numberOfLines={2} ellipsizeMode="tail">
            {description ?? ''}
          </Text>
          <View style={listCardStyles.fill} />
          <MutedButton label={text('addToCart')} icon="assets/svg/cart.svg" testID="row-add-to-cart" onPress={onButton} />
        </View>
        <View style={styles.priceColumn}>
          <View style={listCardStyles.fill} />
          <PriceTag price={price} discountPrice={discountPrice} perSquareMetre={perSquareMetre} direction="column" testID="row-price" />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  priceColumn: { alignSelf: 'stretch', alignItems: 'center' },
});
