import type { OrderHistoryEntry } from '../../../domain/entities/order_history';
import { pagedStates } from '../loader/paged_state';

/** The signed-in user's orders as their loader steps through them. */
export const orderStates = pagedStates<OrderHistoryEntry>();
