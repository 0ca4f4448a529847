/*
 * Defines the states a search facets load passes through, from not started and waiting to either
 * the loaded data or an error, and bundles them for the loader.
 */
import type { AppError } from '../../../domain/entities/app_error';
import type { SearchFacetsEntity } from '../../../domain/entities/search_refinement';
import { loaderStates } from '../loader/loader_cubit';

export abstract class SearchFacetsState {}

export class SearchFacetsStateInitial extends SearchFacetsState {}

export class SearchFacetsStateLoading extends SearchFacetsState {}

export class SearchFacetsStateLoaded extends SearchFacetsState {
  constructor(readonly data: SearchFacetsEntity) {
    super();
  }
}

export class SearchFacetsStateError extends SearchFacetsState {
  constructor(readonly error: AppError) {
    super();
  }
}

/**
 * Passed by position: initial and loading have the same shape, so the type checker would not
 * notice them swapped.
 */
export const searchFacetsStates = loaderStates<SearchFacetsEntity, SearchFacetsState>(
  SearchFacetsStateInitial,
  SearchFacetsStateLoading,
  SearchFacetsStateLoaded,
  SearchFacetsStateError,
);
