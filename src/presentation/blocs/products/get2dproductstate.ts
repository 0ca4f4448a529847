import type { AppError } from '../../../domain/entities/app_error';
import type { ProductEntity } from '../../../domain/entities/product_entity';

export abstract class Get2dproductstate {}

export class Get2dproductStateInitial extends Get2dproductstate {}

export class Get2dproductStateLoading extends Get2dproductstate {}

export class Get2dproductStateLoaded extends Get2dproductstate {
  constructor(readonly data: ProductEntity[]) {
    super();
  }
}

export class Get2dproductStateError extends Get2dproductstate {
  constructor(readonly error: AppError) {
    super();
  }
}
