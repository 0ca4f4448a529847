/*
 * Asks the product repository for the match count and the price and width bounds of a search,
 * using the same query object that the product search itself takes.
 */
import type { Result } from '../entities/result';
import type { SearchFacetsEntity } from '../entities/search_refinement';
import type { SearchProductEntity } from '../entities/search_product_entity';
import type { ProductRepository } from '../repositories/product_repository';
import type { UseCase } from './use_case';

export class GetSearchFacets implements UseCase<SearchFacetsEntity, SearchProductEntity> {
  constructor(private readonly repository: ProductRepository) {}

  call(params: SearchProductEntity): Promise<Result<SearchFacetsEntity>> {
    return this.repository.getSearchFacets(params);
  }
}
