/*
 * Fetches one page of products matching a search; the text, category, kind and refinement travel
 * together inside the request's query, so each page request must carry the same query to continue
 * one list.
 */
import type { ProductEntity } from '../entities/product_entity';
import type { Page, PageRequest } from '../entities/page';
import type { Result } from '../entities/result';
import type { SearchProductEntity } from '../entities/search_product_entity';
import type { ProductRepository } from '../repositories/product_repository';
import type { UseCase } from './use_case';

export class SearchProductPage implements UseCase<Page<ProductEntity>, PageRequest<SearchProductEntity>> {
  constructor(private readonly repository: ProductRepository) {}

  call(params: PageRequest<SearchProductEntity>): Promise<Result<Page<ProductEntity>>> {
    return this.repository.searchProductPage(params);
  }
}
