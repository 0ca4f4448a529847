import type { AppError } from '../../../domain/entities/app_error';
import type { ProductEntity } from '../../../domain/entities/product_entity';
import { loaderStates } from '../loader/loader_cubit';
import type { PagedEntries } from '../loader/paged_entries';

export abstract class UserProduct2DState {}

export class UserProduct2DStateInitial extends UserProduct2DState {}

export class UserProduct2DStateLoading extends UserProduct2DState {}

export class UserProduct2DStateLoaded extends UserProduct2DState {
  constructor(readonly data: PagedEntries<ProductEntity>) {
    super();
  }
}

export class UserProduct2DStateError extends UserProduct2DState {
  constructor(readonly error: AppError) {
    super();
  }
}

/** The family as its loader steps through it. */
export const userProduct2DStates = loaderStates<PagedEntries<ProductEntity>, UserProduct2DState>(
  UserProduct2DStateInitial,
  UserProduct2DStateLoading,
  UserProduct2DStateLoaded,
  UserProduct2DStateError,
);
