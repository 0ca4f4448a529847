import type { ProductEntity } from '../../../domain/entities/product_entity';
import type { SearchProductEntity } from '../../../domain/entities/search_product_entity';
import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit, loaderStates } from '../loader/loader_cubit';
import {
  SearchProductState,
  SearchProductStateError,
  SearchProductStateInitial,
  SearchProductStateLoaded,
  SearchProductStateLoading,
} from './search_product_state';

/** Product search; only the answer to the latest query is shown. Built over SearchProduct. */
export class SearchProductCubit extends LoaderCubit<SearchProductEntity, ProductEntity[], SearchProductState> {
  constructor(useCase: UseCase<ProductEntity[], SearchProductEntity>) {
    super(
      useCase,
      new SearchProductStateInitial(),
      loaderStates(SearchProductStateLoading, SearchProductStateLoaded, SearchProductStateError),
      'latest',
    );
  }

  loadSearchProduct(query: SearchProductEntity): Promise<void> {
    return this.load(query);
  }
}
