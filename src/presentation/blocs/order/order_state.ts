import type { AppError } from '../../../domain/entities/app_error';
import type { ProductEntity } from '../../../domain/entities/product_entity';

export abstract class OrderState {}

export class OrderStateInitial extends OrderState {}

export class OrderStateLoading extends OrderState {}

export class OrderStateLoaded extends OrderState {
  constructor(readonly data: ProductEntity[]) {
    super();
  }
}

export class OrderStateError extends OrderState {
  constructor(readonly error: AppError) {
    super();
  }
}
