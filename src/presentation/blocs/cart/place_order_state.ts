import type { AppError } from '../../../domain/entities/app_error';
import { loaderStates } from '../loader/loader_cubit';

export abstract class PlaceOrderState {}

export class PlaceOrderStateInitial extends PlaceOrderState {}

export class PlaceOrderStateLoading extends PlaceOrderState {}

/** The order is placed; its total as the service charged it. */
export class PlaceOrderStateLoaded extends PlaceOrderState {
  constructor(readonly data: number) {
    super();
  }
}

export class PlaceOrderStateError extends PlaceOrderState {
  constructor(readonly error: AppError) {
    super();
  }
}

/** The family as its loader steps through it. */
export const placeOrderStates = loaderStates<number, PlaceOrderState>(
  PlaceOrderStateInitial,
  PlaceOrderStateLoading,
  PlaceOrderStateLoaded,
  PlaceOrderStateError,
);
