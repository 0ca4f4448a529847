/*
 * Models the loading of a category's top 2D products as one class per stage. The stages go to
 * loaderStates as a set, and Top2DProductCubit is built on that set, so the cubit itself names
 * none of them.
 */
import type { AppError } from '../../../domain/entities/app_error';
import type { ProductEntity } from '../../../domain/entities/product_entity';
import { loaderStates } from '../loader/loader_cubit';

export abstract class Top2DProductState {}

export class Top2DProductStateInitial extends Top2DProductState {}

export class Top2DProductStateLoading extends Top2DProductState {}

/**
 * A category without products can still be loaded: data is then an empty array, not null.
 */
export class Top2DProductStateLoaded extends Top2DProductState {
  constructor(readonly data: ProductEntity[]) {
    super();
  }
}

export class Top2DProductStateError extends Top2DProductState {
  constructor(readonly error: AppError) {
    super();
  }
}

/** The family as its loader steps through it. */
export const top2DProductStates = loaderStates<ProductEntity[], Top2DProductState>(
  Top2DProductStateInitial,
  Top2DProductStateLoading,
  Top2DProductStateLoaded,
  Top2DProductStateError,
);
