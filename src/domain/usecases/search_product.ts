/*
 * Searches products by handing the whole search entity to the product repository; no filter is
 * checked or given a default here, and the list comes back in the repository's order.
 */
import type { ProductEntity } from '../entities/product_entity';
import type { Result } from '../entities/result';
import type { SearchProductEntity } from '../entities/search_product_entity';
import type { ProductRepository } from '../repositories/product_repository';
import type { UseCase } from './use_case';

export class SearchProduct implements UseCase<ProductEntity[], SearchProductEntity> {
  constructor(private readonly repository: ProductRepository) {}

  call(params: SearchProductEntity): Promise<Result<ProductEntity[]>> {
    return this.repository.searchProduct(params);
  }
}
