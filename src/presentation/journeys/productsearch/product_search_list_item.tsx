import React from 'react';
import { Text, View } from 'react-native';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { PriceTag } from '../../widgets/price_tag';
import { NetworkImage } from '../../widgets/network_image';

/** A product found: picture, name, maker and description, and its price. */
export function ProductSearchListItem({
  name,
  imageUrl,
  description,
  producer,
  realPrice,
  discountPrice,
}: {
  name: string;
  imageUrl: string | null;
  description: string;
  producer: string;
  realPrice: number | null;
  discountPrice: number | null;
}): React.JSX.Element {
  const { w } = useScale();
  const theme = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', height: w(320), marginHorizontal: w(30), marginVertical: w(20) }}>
      <NetworkImage alt="" uri={imageUrl} width={w(230)} height={w(230)} fit="cover" placeholderAsset="assets/images/product1.png" />
      <View style={{ flex: 1, marginHorizontal: w(50), alignItems: 'center' }}>
        <Text style={theme.text.headline4}>{name}</Text>
        <Text style={theme.text.headline5}>{producer}</Text>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[theme.text.headline6, { textAlign: 'center' }]}>
          {description}
        </Text>
      </View>
      <View style={{ alignItems: 'center' }}>
        <View style={{ flex: 1 }} />
        <PriceTag price={realPrice} discountPrice={discountPrice} direction="column" testID="result-price" />
      </View>
    </View>
  );
}
