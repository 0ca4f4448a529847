/*
 * States for the list of 2D categories, one class per phase, joined at the end for
 * Category2dListCubit to load with.
 */
import type { AppError } from '../../../domain/entities/app_error';
import type { CategoryEntity } from '../../../domain/entities/category_entity';
import { loaderStates } from '../loader/loader_cubit';

export abstract class Category2dListState {}

/**
 * Initial and Loading have the same empty shape, so the type checker would accept them swapped in
 * the loaderStates call; keep their order there.
 */
export class Category2dListStateInitial extends Category2dListState {}

export class Category2dListStateLoading extends Category2dListState {}

export class Category2dListStateLoaded extends Category2dListState {
  constructor(readonly data: CategoryEntity[]) {
    super();
  }
}

export class Category2dListStateError extends Category2dListState {
  constructor(readonly error: AppError) {
    super();
  }
}

/** The family as its loader steps through it. */
export const category2dListStates = loaderStates<CategoryEntity[], Category2dListState>(
  Category2dListStateInitial,
  Category2dListStateLoading,
  Category2dListStateLoaded,
  Category2dListStateError,
);
