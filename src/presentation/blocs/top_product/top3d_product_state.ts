/*
 * Models the loading of a category's top 3D products, stage by stage, for Top3DProductCubit. Its
 * classes have the same shapes as the 2D family's, so the compiler accepts one family in place of
 * the other; the classes themselves differ at run time.
 */
import type { AppError } from '../../../domain/entities/app_error';
import type { ProductEntity } from '../../../domain/entities/product_entity';
import { loaderStates } from '../loader/loader_cubit';

/**
 * Abstract, so a state is made from one of the subclasses.
 */
export abstract class Top3DProductState {}

export class Top3DProductStateInitial extends Top3DProductState {}

export class Top3DProductStateLoading extends Top3DProductState {}

export class Top3DProductStateLoaded extends Top3DProductState {
  constructor(readonly data: ProductEntity[]) {
    super();
  }
}

export class Top3DProductStateError extends Top3DProductState {
  constructor(readonly error: AppError) {
    super();
  }
}

/** The family as its loader steps through it. */
export const top3DProductStates = loaderStates<ProductEntity[], Top3DProductState>(
  Top3DProductStateInitial,
  Top3DProductStateLoading,
  Top3DProductStateLoaded,
  Top3DProductStateError,
);
