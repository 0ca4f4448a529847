import React from 'react';
import { sl } from '../../../di/service_registry';
import { CubitProvider } from '../../blocs/base/cubit_provider';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { OrderCubit } from '../../blocs/order/order_cubit';
import { orderStates } from '../../blocs/order/order_state';
import { CentredProgress } from '../../widgets/centred_progress';
import { LoadStateView } from '../../widgets/load_state_view';
import { ReadingColumn } from '../../widgets/reading_column';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { NothingFound } from '../../widgets/nothing_found';
import { OrderEntity } from '../../../domain/entities/order_entity';
import type { OrderHistoryEntry } from '../../../domain/entities/order_history';
import type { PagedEntries } from '../../blocs/loader/paged_entries';
import { listEnd } from '../../features/list_end';
import { PagedScroll } from '../../widgets/paged_scroll';
import { MyOrderListItem } from './my_order_list_item';
import { PlacedOrderCard } from './placed_order_card';

function History({ history }: { history: PagedEntries<OrderHistoryEntry> }): React.ReactNode {
  if (history.entries.length === 0 && history.more === 'end') return <NothingFound testID="orders-none" textKey="noOrdersYet" />;
  return history.entries.map((entry, index) =>
    entry instanceof OrderEntity ? (
      <PlacedOrderCard key={entry.id} order={entry} />
    ) : (
      <MyOrderListItem key={`${entry.id}-${index}`} product={entry} />
    ),
  );
}

/**
 * The signed-in user's orders, the first page when the section is made and the next ones as it
 * scrolls: the placed orders, newest first, or the older product list from a service that keeps
 * no orders. A failure offers a new try.
 */
export function MyOrderScreen(): React.JSX.Element {
  const [orders] = useOwnedCubits(
    () => [sl.get(OrderCubit)] as const,
    ([cubit]) => void cubit.loadOrder(),
  );
  const state = useCubitState(orders);
  return (
    <CubitProvider holders={[orders]}>
      <LoadStateView state={state} states={orderStates} initial={<CentredProgress />} onRetry={() => void orders.loadOrder()}>
        {(history) => (
          <PagedScroll testID="orders" end={listEnd(history, orders)}>
            <ReadingColumn>
              <History history={history} />
            </ReadingColumn>
          </PagedScroll>
        )}
      </LoadStateView>
    </CubitProvider>
  );
}
