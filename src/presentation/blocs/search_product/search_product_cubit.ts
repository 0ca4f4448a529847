import type { SearchProductEntity } from '../../../domain/entities/search_product_entity';
import { loaderOver } from '../loader/loader_cubit';
import { searchProductStates } from './search_product_state';

/** Product search; only the answer to the latest query is shown. Built over SearchProduct. */
export class SearchProductCubit extends loaderOver(searchProductStates, 'latest')<SearchProductEntity> {
  loadSearchProduct(query: SearchProductEntity): Promise<void> {
    return this.load(query);
  }
}
