import type { AppError } from '../../../domain/entities/app_error';
import type { ProductEntity } from '../../../domain/entities/product_entity';

export abstract class FavoriteState {}

export class FavoriteStateInitial extends FavoriteState {}

export class FavoriteStateLoading extends FavoriteState {}

export class FavoriteStateLoaded extends FavoriteState {
  constructor(readonly data: ProductEntity[]) {
    super();
  }
}

export class FavoriteStateError extends FavoriteState {
  constructor(readonly error: AppError) {
    super();
  }
}
