import type { SearchProductEntity } from '../../../domain/entities/search_product_entity';
import { pagedLoaderOver } from '../loader/paged_loader_cubit';
import { searchProductStates } from './search_product_state';

/** Product search, a page at a time; only the answer to the latest query is shown. Built over SearchProductPage. */
export class SearchProductCubit extends pagedLoaderOver(searchProductStates)<SearchProductEntity> {
  loadSearchProduct(query: SearchProductEntity): Promise<void> {
    return this.loadFirst(query);
  }
}
