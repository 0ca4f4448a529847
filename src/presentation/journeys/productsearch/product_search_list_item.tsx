import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { PriceTag } from '../../widgets/price_tag';
import { scaledStyles } from '../../widgets/scaled_styles';
import { NetworkImage } from '../../widgets/network_image';

/** A product found: picture, name, maker and description, and its price. */
export function ProductSearchListItem({
  name,
  imageUrl,
  description,
  producer,
  realPrice,
  discountPrice,
  perSquareMetre,
}: {
  name: string;
  imageUrl: string | null;
  description: string;
  producer: string;
  realPrice: number | null;
  discountPrice: number | null;
  /** A surface's price is per m². */
  perSquareMetre: boolean;
}): React.JSX.Element {
  const { w } = useScale();
  const scaled = useStyles();
  const theme = useAppTheme();
  return (
    <View style={scaled.row}>
      <NetworkImage alt="" uri={imageUrl} width={w(230)} height={w(230)} fit="cover" placeholderAsset="assets/images/product1.png" />
      <View style={scaled.texts}>
        <Text style={theme.text.headline4} testID="result-name">
          {name}
        </Text>
        <Text style={theme.text.headline5}>{producer}</Text>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[theme.text.headline6, styles.centredText]}>
          {description}
        </Text>
      </View>
      <View style={styles.priceColumn}>
        <View style={styles.fill} />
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
}));

const styles = StyleSheet.create({
  centredText: { textAlign: 'center' },
  priceColumn: { alignItems: 'center', marginStart: 'auto' },
  fill: { flex: 1 },
});
