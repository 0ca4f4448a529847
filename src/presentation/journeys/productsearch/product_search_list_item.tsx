import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../themes/app_theme';
import { Palette } from '../../widgets/palette';
import { PriceTag } from '../../widgets/price_tag';
import { scaledStyles } from '../../widgets/scaled_styles';
import { ListCardPicture } from '../../widgets/list_card_picture';

/** A product found: picture, name, maker and description, and its price; in a grid's card, one over the other. */
export function ProductSearchListItem({
  name,
  imageUrl,
  description,
  producer,
  realPrice,
  discountPrice,
  perSquareMetre,
  tile = false,
}: {
  name: string;
  imageUrl: string | null;
  description: string;
  producer: string;
  realPrice: number | null;
  discountPrice: number | null;
  /** A surface's price is per m². */
  perSquareMetre: boolean;
  /** A card of a wide window's grid, as wide as its cell. */
  tile?: boolean;
}): React.JSX.Element {
  const scaled = useStyles();
  const theme = useAppTheme();
  return (
    <View style={tile ? scaled.tile : scaled.row}>
      <ListCardPicture uri={imageUrl} tile={tile} rowSize={230} placeholderAsset="assets/images/product1.png" />
      <View style={tile ? scaled.tileTexts : scaled.texts}>
        <Text style={theme.text.headline4} testID="result-name">
          {name}
        </Text>
        <Text style={theme.text.headline5}>{producer}</Text>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[theme.text.headline6, styles.centredText]}>
          {description}
        </Text>
      </View>
      <View style={tile ? styles.centred : styles.priceColumn}>
        {tile ? null : <View style={styles.fill} />}
        <PriceTag
          price={realPrice}
          discountPrice={discountPrice}
          perSquareMetre={perSquareMetre}
          direction="column"
          testID="result-price"
        />
      </View>
    </View>
  );
}

const useStyles = scaledStyles(({ w }) => ({
  // narrower than its texts need, the price goes under them
  row: { flexDirection: 'row', flexWrap: 'wrap', minHeight: w(320), marginHorizontal: w(30), marginVertical: w(20) },
  texts: { flex: 1, minWidth: w(400), marginHorizontal: w(50), alignItems: 'center' },
  tile: { flex: 1, backgroundColor: Palette.white, borderRadius: w(30), padding: w(24), gap: w(12), overflow: 'hidden' },
  tileTexts: { flex: 1, alignItems: 'center' },
}));

const styles = StyleSheet.create({
  centredText: { textAlign: 'center' },
  priceColumn: { alignItems: 'center', marginStart: 'auto' },
  fill: { flex: 1 },
  centred: { alignItems: 'center' },
});
