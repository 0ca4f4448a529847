/*
 * States of loading a surface's variants, which end in either the products or an error and are
 * gathered into one family for the loader.
 */
import type { AppError } from '../../../domain/entities/app_error';
import type { ProductEntity } from '../../../domain/entities/product_entity';
import { loaderStates } from '../loader/loader_cubit';

export abstract class Get2dproductstate {}

export class Get2dproductStateInitial extends Get2dproductstate {}

/**
 * Has the same empty shape as the initial state, so the compiler would not notice the two being
 * swapped; only the class tells them apart.
 */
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

/** The family as its loader steps through it. */
export const get2dProductsStates = loaderStates<ProductEntity[], Get2dproductstate>(
  Get2dproductStateInitial,
  Get2dproductStateLoading,
  Get2dproductStateLoaded,
  Get2dproductStateError,
);
