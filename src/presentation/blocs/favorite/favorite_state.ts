import type { AppError } from '../../../domain/entities/app_error';
import type { ProductEntity } from '../../../domain/entities/product_entity';
import { loaderStates } from '../loader/loader_cubit';
import type { PagedEntries } from '../loader/paged_entries';

export abstract class FavoriteState {}

export class FavoriteStateInitial extends FavoriteState {}

export class FavoriteStateLoading extends FavoriteState {}

export class FavoriteStateLoaded extends FavoriteState {
  constructor(readonly data: PagedEntries<ProductEntity>) {
    super();
  }
}

export class FavoriteStateError extends FavoriteState {
  constructor(readonly error: AppError) {
    super();
  }
}

/** The family as its loader steps through it. */
export const favoriteStates = loaderStates<PagedEntries<ProductEntity>, FavoriteState>(
  FavoriteStateInitial,
  FavoriteStateLoading,
  FavoriteStateLoaded,
  FavoriteStateError,
);
