import type { AppError } from '../../../domain/entities/app_error';
import type { ProductEntity } from '../../../domain/entities/product_entity';

export abstract class UserProduct2DState {}

export class UserProduct2DStateInitial extends UserProduct2DState {}

export class UserProduct2DStateLoading extends UserProduct2DState {}

export class UserProduct2DStateLoaded extends UserProduct2DState {
  constructor(readonly data: ProductEntity[]) {
    super();
  }
}

export class UserProduct2DStateError extends UserProduct2DState {
  constructor(readonly error: AppError) {
    super();
  }
}
