/*
 * Lays out one product as a fixed-height row over a drawn background: picture at the start, texts
 * and button in the middle, price at the end. It holds no state and loads nothing itself. Its data
 * arrives as props, and a tap goes back to the caller through `onPress`, so lists with different
 * target screens can share it.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useT } from '../../localizations_scope';
import { useAppTheme } from '../../themes/app_theme';
import { fontOf } from '../../themes/fonts';
import { useScale } from '../../themes/scale';
import { Button } from '../../widgets/button';
import { Palette } from '../../widgets/palette';
import { PriceTag } from '../../widgets/price_tag';
import { SvgIcon } from '../../widgets/svg_icon';
import { NetworkImage } from '../../widgets/network_image';

/**
 * A product of the designer page: picture, name, description, an add-to-cart button and the price.
 * The whole row is the tap target; its button has no action of its own.
 */
export function CompanyMaterialsListItem({
  name,
  imageUrl,
  description,
  price,
  discountPrice,
  onPress,
}: {
  /**
   * May be null: the row then shows an empty text and has an empty accessibility label.
   */
  name: string | null;
  /**
   * Passed on unchanged, null included, together with a placeholder asset.
   */
  imageUrl: string | null;
  /**
   * Cut after two lines with an ellipsis, since the row's height does not grow with its text.
   */
  description: string | null;
  /**
   * Both prices go to `PriceTag` as they are, null included; the row neither compares nor formats
   * them.
   */
  price: number | null;
  discountPrice: number | null;
  /**
   * Given to both the row and its button, so a tap on either leads to the same place.
   */
  onPress: () => void;
}): React.JSX.Element {
  // The measures below are scaled and depend on each other: a height of 350 less 30 of padding
  // above and below leaves 290 for the content, in which the 165 picture is centred. Raising the
  // padding or the button's 80 takes room from the texts.
  const { w } = useScale();
  const theme = useAppTheme();
  const text = useT();
  // The background is placed absolutely and comes first, so it takes no room in the layout and
  // lies behind the content; `pointerEvents="none"` keeps it out of the way of taps. In the middle
  // and end columns an empty view with `flex: 1` takes up the spare height, which pushes the
  // button and the price to the bottom edge.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name ?? ''} onPress={onPress} style={{ height: w(350) }}>
      <View pointerEvents="none" style={{ position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' }}>
        <SvgIcon asset="assets/svg/backgroundComment.svg" height={w(350)} color={Palette.white} />
      </View>
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingVertical: w(30) }}>
        <NetworkImage alt="" uri={imageUrl} width={w(165)} height={w(165)} fit="cover" placeholderAsset="assets/images/surface.png" />
        <View style={{ flex: 1, alignSelf: 'stretch', alignItems: 'center', marginHorizontal: w(20) }}>
          <Text style={theme.text.headline4}>{name ?? ''}</Text>
          <Text style={[theme.text.headline6, { textAlign: 'center' }]} numberOfLines={2} ellipsizeMode="tail">
            {description ?? ''}
          </Text>
          <View style={{ flex: 1 }} />
          {/* A tap on it is a tap on the row: it opens the same screen (in a browser a disabled button would swallow the tap). */}
          <Button
            width={w(350)}
            height={w(80)}
            color={Palette.inkMuted}
            shadowColor={Palette.transparent}
            accessibilityLabel={text('addToCart')}
            onPress={onPress}
          >
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <SvgIcon asset="assets/svg/cart.svg" width={w(40)} color={Palette.ink} />
              <Text style={[theme.text.headline5, fontOf(700), { marginStart: w(10) }]}>{text('addToCart')}</Text>
            </View>
          </Button>
        </View>
        <View style={{ alignSelf: 'stretch', alignItems: 'center' }}>
          <View style={{ flex: 1 }} />
          <PriceTag price={price} discountPrice={discountPrice} direction="column" testID="row-price" />
        </View>
      </View>
    </Pressable>
  );
}
