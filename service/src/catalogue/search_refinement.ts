import { noFilters, type SearchFilters, type SearchSort } from '../../../src/domain/entities/search_refinement';

/** A product search's narrowing and order as the store applies them. */
export interface SearchRefinement {
  filters: SearchFilters;
  /** Relevance lists the best matches of a text first, and the catalogue's own order without one. */
  sort: SearchSort;
}

export const unrefined: SearchRefinement = { filters: noFilters, sort: 'relevance' };
