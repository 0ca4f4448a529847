import type { AppError } from '../../../domain/entities/app_error';
import type { CartLineEntity } from '../../../domain/entities/cart_line_entity';

export abstract class CartState {}

export class CartStateInitial extends CartState {}

export class CartStateLoading extends CartState {}

export class CartStateLoaded extends CartState {
  constructor(readonly data: CartLineEntity[]) {
    super();
  }
}

/**
 * The lines as the service holds them after it refused a quantity change, with the refusal's
 * failure; `refusal` counts the refusals, so that each one is told even when the lines stay the same.
 */
export class CartStateChangeRefused extends CartStateLoaded {
  constructor(
    data: CartLineEntity[],
    readonly refusal: number,
    readonly error: AppError,
  ) {
    super(data);
  }
}

export class CartStateError extends CartState {
  constructor(readonly error: AppError) {
    super();
  }
}
