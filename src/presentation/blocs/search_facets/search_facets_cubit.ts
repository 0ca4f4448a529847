import type { SearchProductEntity } from '../../../domain/entities/search_product_entity';
import { loaderOver } from '../loader/loader_cubit';
import { searchFacetsStates } from './search_facets_state';

/** A product search's count and price bounds; only the answer to the latest query is kept. Built over GetSearchFacets. */
export class SearchFacetsCubit extends loaderOver(searchFacetsStates, 'latest')<SearchProductEntity> {
  loadSearchFacets(query: SearchProductEntity): Promise<void> {
    return this.load(query);
  }
}
