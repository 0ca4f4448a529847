import React from 'react';
import { ScrollView } from 'react-native';
import { sl } from '../../../di/service_registry';
import { CubitProvider } from '../../blocs/base/cubit_provider';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { OrderCubit } from '../../blocs/order/order_cubit';
import { OrderStateError, OrderStateInitial, OrderStateLoaded, OrderStateLoading } from '../../blocs/order/order_state';
import { CentredProgress } from '../../widgets/centred_progress';
import { loadStates, LoadStateView } from '../../widgets/load_state_view';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { MyOrderListItem } from './my_order_list_item';

const orderStates = loadStates(OrderStateInitial, OrderStateLoading, OrderStateLoaded, OrderStateError);

/** The signed-in user's orders, loaded once when the section is made; a failure offers a new try. */
export function MyOrderScreen(): React.JSX.Element {
  const [orders] = useOwnedCubits(
    () => [sl.get(OrderCubit)] as const,
    ([cubit]) => void cubit.loadOrder(),
  );
  const state = useCubitState(orders);
  const body = (
    <LoadStateView state={state} states={orderStates} initial={<CentredProgress />} onRetry={() => void orders.loadOrder()}>
      {(data) => data.map((product, index) => <MyOrderListItem key={`${product.id}-${index}`} product={product} />)}
    </LoadStateView>
  );
  return (
    <CubitProvider holders={[orders]}>
      <ScrollView>{body}</ScrollView>
    </CubitProvider>
  );
}
