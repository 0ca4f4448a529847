import type { AppError } from '../../../domain/entities/app_error';
import type { OrderHistoryEntry } from '../../../domain/entities/order_history';
import type { PagedEntries } from '../loader/paged_entries';
import { loaderStates } from '../loader/loader_cubit';

export abstract class OrderState {}

export class OrderStateInitial extends OrderState {}

export class OrderStateLoading extends OrderState {}

export class OrderStateLoaded extends OrderState {
  constructor(readonly data: PagedEntries<OrderHistoryEntry>) {
    super();
  }
}

export class OrderStateError extends OrderState {
  constructor(readonly error: AppError) {
    super();
  }
}

/** The family as its loader steps through it. */
export const orderStates = loaderStates<PagedEntries<OrderHistoryEntry>, OrderState>(
  OrderStateInitial,
  OrderStateLoading,
  OrderStateLoaded,
  OrderStateError,
);
