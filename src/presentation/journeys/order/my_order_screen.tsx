import React from 'react';
import { ScrollView } from 'react-native';
import { sl } from '../../../di/service_registry';
import { CubitProvider } from '../../blocs/base/cubit_provider';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { OrderCubit } from '../../blocs/order/order_cubit';
import { OrderStateError, OrderStateLoaded } from '../../blocs/order/order_state';
import { CentredProgress } from '../../widgets/centred_progress';
import { LoadFailure } from '../../widgets/load_failure';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { MyOrderListItem } from './my_order_list_item';

/** The signed-in user's orders, loaded once when the section is made; a failure offers a new try. */
export function MyOrderScreen(): React.JSX.Element {
  const [orders] = useOwnedCubits(() => [sl.get(OrderCubit)] as const, ([cubit]) => void cubit.loadOrder());
  const state = useCubitState(orders);
  let body: React.ReactNode;
  if (state instanceof OrderStateLoaded) {
    body = state.data.map((product, index) => <MyOrderListItem key={`${product.id}-${index}`} product={product} />);
  } else if (state instanceof OrderStateError) {
    body = <LoadFailure error={state.error} onRetry={() => void orders.loadOrder()} />;
  } else {
    body = <CentredProgress />;
  }
  return (
    <CubitProvider holders={[orders]}>
      <ScrollView>{body}</ScrollView>
    </CubitProvider>
  );
}
