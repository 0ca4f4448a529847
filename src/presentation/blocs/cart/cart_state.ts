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

export class CartStateError extends CartState {
  constructor(readonly error: AppError) {
    super();
  }
}
