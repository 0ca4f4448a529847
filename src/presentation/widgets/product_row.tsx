import React from 'react';
import { Text, View, type TextStyle } from 'react-native';
import type { ProductEntity } from '../../domain/entities/product_entity';
import { useAppTheme } from '../themes/app_theme';
import { useScale } from '../themes/scale';
import { CustomRatingBar } from './custom_rating_bar';
import { NetworkImage } from './network_image';

/** A product of the account lists: picture, name, producer, description and the rating stars. */
export function ProductRow({
  product,
  rowHeight,
  producerStyle,
  children,
}: {
  product: ProductEntity;
  rowHeight: number;
  producerStyle: TextStyle;
  /** Drawn under the description (the order rows' opinion button). */
  children?: React.ReactNode;
}): React.JSX.Element {
  const theme = useAppTheme();
  const { w } = useScale();
  return (
    <View style={{ flexDirection: 'row', minHeight: rowHeight, marginHorizontal: w(30), marginVertical: w(20) }}>
      <NetworkImage
        uri={product.imageUrl}
        width={w(230)}
        height={w(230)}
        placeholderAsset="assets/images/product1.png"
        fit="cover"
      />
      <View style={{ flex: 1, marginHorizontal: w(50), alignItems: 'center' }}>
        <Text style={theme.text.headline4}>{product.name ?? ''}</Text>
        <Text style={producerStyle}>{product.producer ?? ''}</Text>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[theme.text.headline6, { textAlign: 'center' }]}>
          {product.description ?? ''}
        </Text>
        {children}
      </View>
      <View style={{ justifyContent: 'flex-start' }}>
        <CustomRatingBar starSize={w(30)} />
        <View style={{ flex: 1 }} />
      </View>
    </View>
  );
}
