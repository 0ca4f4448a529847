import React from 'react';
import { Text, View } from 'react-native';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { CustomRatingBar } from '../../widgets/custom_rating_bar';
import { NetworkImage } from '../../widgets/network_image';

/** A price as a whole number; nothing when the product has none. */
function wholePrice(value: number | null): string {
  return value === null ? '' : String(Math.trunc(value));
}

/** A product found: picture, name, maker and description, the stars and both prices. */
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
      <NetworkImage uri={imageUrl} width={w(230)} height={w(230)} fit="cover" placeholderAsset="assets/images/product1.png" />
      <View style={{ flex: 1, marginHorizontal: w(50), alignItems: 'center' }}>
        <Text style={theme.text.headline4}>{name}</Text>
        <Text style={theme.text.headline5}>{producer}</Text>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[theme.text.headline6, { textAlign: 'center' }]}>
          {description}
        </Text>
      </View>
      <View style={{ alignItems: 'center' }}>
        <CustomRatingBar starSize={w(30)} />
        <View style={{ flex: 1 }} />
        <Text style={theme.text.discount}>{wholePrice(realPrice)}</Text>
        <Text style={theme.text.headline4}>{wholePrice(discountPrice)}</Text>
      </View>
    </View>
  );
}
