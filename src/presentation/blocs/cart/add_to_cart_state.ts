/*
 * The states of putting a variant in the cart: nothing asked, waiting, answered with cart lines,
 * or failed. AddToCartCubit takes them as one bundle.
 */
import type { AppError } from '../../../domain/entities/app_error';
import type { CartLineEntity } from '../../../domain/entities/cart_line_entity';
import { loaderStates } from '../loader/loader_cubit';

export abstract class AddToCartState {}

export class AddToCartStateInitial extends AddToCartState {}

export class AddToCartStateLoading extends AddToCartState {}

/**
 * The request sends a single CartLineEntity, but the answer held here is an array of them.
 */
export class AddToCartStateLoaded extends AddToCartState {
  constructor(readonly data: CartLineEntity[]) {
    super();
  }
}

export class AddToCartStateError extends AddToCartState {
  constructor(readonly error: AppError) {
    super();
  }
}

/** The family as its loader steps through it. */
export const addToCartStates = loaderStates<CartLineEntity[], AddToCartState>(
  AddToCartStateInitial,
  AddToCartStateLoading,
  AddToCartStateLoaded,
  AddToCartStateError,
);
