/*
 * States of loading a 3D product, which end in either a product list or an error and are gathered
 * into one family for the loader.
 */
import type { AppError } from '../../../domain/entities/app_error';
import type { ProductEntity } from '../../../domain/entities/product_entity';
import { loaderStates } from '../loader/loader_cubit';

export abstract class Get3dProductstate {}

export class Get3dProductStateInitial extends Get3dProductstate {}

export class Get3dProductStateLoading extends Get3dProductstate {}

export class Get3dProductStateLoaded extends Get3dProductstate {
  /**
   * An array although one product is requested by id; the type does not promise an entry, so check
   * before reading the first.
   */
  constructor(readonly data: ProductEntity[]) {
    super();
  }
}

export class Get3dProductStateError extends Get3dProductstate {
  constructor(readonly error: AppError) {
    super();
  }
}

/** The family as its loader steps through it. */
export const get3dProductsStates = loaderStates<ProductEntity[], Get3dProductstate>(
  Get3dProductStateInitial,
  Get3dProductStateLoading,
  Get3dProductStateLoaded,
  Get3dProductStateError,
);
