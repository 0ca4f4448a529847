/*
 * Lays out one product as a picture with a centred column of texts beside it. Null texts become
 * empty strings, and the caller decides the row's least height, the producer's text style and what
 * is drawn under the description.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { ProductEntity } from '../../domain/entities/product_entity';
import { useAppTheme } from '../themes/app_theme';
import { useScale } from '../themes/scale';
import { NetworkImage } from './network_image';
import { scaledStyles } from './scaled_styles';

/** A product of the account lists: picture, name, producer and description. */
export function ProductRow({
  product,
  rowHeight,
  producerStyle,
  children,
}: {
  product: ProductEntity;
  /**
   * A minimum, not a fixed height: the row grows when the texts or the children need more room.
   */
  rowHeight: number;
  producerStyle: TextStyle;
  /** Drawn under the description (the order rows' opinion button). */
  children?: React.ReactNode;
}): React.JSX.Element {
  const theme = useAppTheme();
  // The picture's width and height both use the width scale, which keeps it square on any screen
  // shape.
  const { w } = useScale();
  const scaled = useStyles();
  return (
    <View style={[scaled.row, { minHeight: rowHeight }]}>
      <NetworkImage
        alt=""
        uri={product.imageUrl}
        width={w(230)}
        height={w(230)}
        placeholderAsset="assets/images/product1.png"
        fit="cover"
      />
      <View style={scaled.texts}>
        <Text style={theme.text.headline4}>{product.name ?? ''}</Text>
        <Text style={producerStyle}>{product.producer ?? ''}</Text>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[theme.text.headline6, styles.centred]}>
          {product.description ?? ''}
        </Text>
        {children}
      </View>
    </View>
  );
}

/**
 * With flex 1 the texts take the width left beside the picture.
 */
const useStyles = scaledStyles(({ w }) => ({
  row: { flexDirection: 'row', marginHorizontal: w(30), marginVertical: w(20) },
  texts: { flex: 1, marginHorizontal: w(50), alignItems: 'center' },
}));

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
