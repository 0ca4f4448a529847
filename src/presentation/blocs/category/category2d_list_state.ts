import type { AppError } from '../../../domain/entities/app_error';
import type { CategoryEntity } from '../../../domain/entities/category_entity';

export abstract class Category2dListState {}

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
