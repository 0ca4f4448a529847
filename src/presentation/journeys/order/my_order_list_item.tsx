import React from 'react';
import { View } from 'react-native';
import type { ProductEntity } from '../../../domain/entities/product_entity';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { ProductRow } from '../../widgets/product_row';
import { OrderOpinionButton } from './order_opinion_button';

/** An ordered product of the older order list, with a button for one opinion about it. */
export function MyOrderListItem({ product }: { product: ProductEntity }): React.JSX.Element {
  const theme = useAppTheme();
  const { w } = useScale();
  return (
    <View testID="order-row">
      <ProductRow product={product} rowHeight={w(300)} producerStyle={theme.text.headline5}>
        <OrderOpinionButton productId={product.id} />
      </ProductRow>
    </View>
  );
}
