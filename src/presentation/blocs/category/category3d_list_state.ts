/*
 * States of a category list whose kind the caller chooses: Category3dListCubit passes on the kind
 * it is given, so despite the name these may hold 2D categories.
 */
import type { AppError } from '../../../domain/entities/app_error';
import type { CategoryEntity } from '../../../domain/entities/category_entity';
import { loaderStates } from '../loader/loader_cubit';

export abstract class Category3dListState {}

export class Category3dListStateInitial extends Category3dListState {}

export class Category3dListStateLoading extends Category3dListState {}

/**
 * Does not record which kind was asked for; a screen that needs to know must remember it itself.
 */
export class Category3dListStateLoaded extends Category3dListState {
  constructor(readonly data: CategoryEntity[]) {
    super();
  }
}

export class Category3dListStateError extends Category3dListState {
  constructor(readonly error: AppError) {
    super();
  }
}

/** The family as its loader steps through it. */
export const category3dListStates = loaderStates<CategoryEntity[], Category3dListState>(
  Category3dListStateInitial,
  Category3dListStateLoading,
  Category3dListStateLoaded,
  Category3dListStateError,
);
