import type { AppError } from '../../../domain/entities/app_error';
import type { ProductEntity } from '../../../domain/entities/product_entity';

export abstract class UserProduct3DState {}

export class UserProduct3DStateInitial extends UserProduct3DState {}

export class UserProduct3DStateLoading extends UserProduct3DState {}

export class UserProduct3DStateLoaded extends UserProduct3DState {
  constructor(readonly data: ProductEntity[]) {
    super();
  }
}

export class UserProduct3DStateError extends UserProduct3DState {
  constructor(readonly error: AppError) {
    super();
  }
}
