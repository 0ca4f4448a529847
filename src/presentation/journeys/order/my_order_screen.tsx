import React from 'react';
import { OrderCubit } from '../../blocs/order/order_cubit';
import { orderStates } from '../../blocs/order/order_state';
import { ReadingColumn } from '../../widgets/reading_column';
import { NothingFound } from '../../widgets/nothing_found';
import { OrderEntity } from '../../../domain/entities/order_entity';
import type { OrderHistoryEntry } from '../../../domain/entities/order_history';
import type { PagedEntries } from '../../blocs/loader/paged_entries';
import { OwnedPagedList } from '../../features/owned_paged_list';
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
  return (
    <OwnedPagedList holder={OrderCubit} load={(orders) => orders.loadOrder()} states={orderStates} testID="orders">
      {(history) => (
        <ReadingColumn>
          <History history={history} />
        </ReadingColumn>
      )}
    </OwnedPagedList>
  );
}
