import type { AppError } from '../../../domain/entities/app_error';
import type { ProductEntity } from '../../../domain/entities/product_entity';
import { loaderStates } from '../loader/loader_cubit';
import type { PagedEntries } from '../loader/paged_entries';

export abstract class SearchProductState {}

export class SearchProductStateInitial extends SearchProductState {}

export class SearchProductStateLoading extends SearchProductState {}

export class SearchProductStateLoaded extends SearchProductState {
  constructor(readonly data: PagedEntries<ProductEntity>) {
    super();
  }
}

export class SearchProductStateError extends SearchProductState {
  constructor(readonly error: AppError) {
    super();
  }
}

/** The family as its loader steps through it. */
export const searchProductStates = loaderStates<PagedEntries<ProductEntity>, SearchProductState>(
  SearchProductStateInitial,
  SearchProductStateLoading,
  SearchProductStateLoaded,
  SearchProductStateError,
);
