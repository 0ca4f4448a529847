/*
 * Loads the order history through a holder of its own and shows the list that fits the kind of
 * answer. The holder's state passes through the load view, which hands a loaded history to the row
 * builder; a retry calls the same load again.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { sl } from '../../../di/service_registry';
import { CubitProvider } from '../../blocs/base/cubit_provider';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { OrderCubit } from '../../blocs/order/order_cubit';
import { orderStates } from '../../blocs/order/order_state';
import { CentredProgress } from '../../widgets/centred_progress';
import { LoadStateView } from '../../widgets/load_state_view';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { NothingFound } from '../../widgets/nothing_found';
import type { OrderHistory } from '../../../domain/entities/order_history';
import { MyOrderListItem } from './my_order_list_item';
import { PlacedOrderCard } from './placed_order_card';

function History({ history }: { history: OrderHistory }): React.ReactNode {
  if (history.kind === 'products') {
    // A product id can be null and could occur twice, so the index is added to keep the keys
    // distinct.
    return history.products.map((product, index) => <MyOrderListItem key={`${product.id}-${index}`} product={product} />);
  }
  // Past the check above, the history is of the placed kind. Orders are drawn in the sequence
  // received; nothing is sorted here.
  if (history.orders.length === 0) return <NothingFound testID="orders-none" textKey="noOrdersYet" />;
  return history.orders.map((order) => <PlacedOrderCard key={order.id} order={order} />);
}

/**
 * The signed-in user's orders, loaded once when the section is made: the placed orders, newest
 * first, or the older product list from a service that keeps no orders. A failure offers a new try.
 */
export function MyOrderScreen(): React.JSX.Element {
  // The second function starts the first load with the holder just created.
  const [orders] = useOwnedCubits(
    () => [sl.get(OrderCubit)] as const,
    ([cubit]) => void cubit.loadOrder(),
  );
  const state = useCubitState(orders);
  return (
    <CubitProvider holders={[orders]}>
      <ScrollView testID="orders">
        <LoadStateView state={state} states={orderStates} initial={<CentredProgress />} onRetry={() => void orders.loadOrder()}>
          {(history) => <History history={history} />}
        </LoadStateView>
      </ScrollView>
    </CubitProvider>
  );
}
