/*
 * Fetches the favourite products through the product repository and returns its promise unchanged.
 */
import type { ProductEntity } from '../entities/product_entity';
import type { Result } from '../entities/result';
import type { ProductRepository } from '../repositories/product_repository';
import type { UseCase } from './use_case';

/** The repository method takes nothing, so the parameter is ignored. */
export class GetFavorite implements UseCase<ProductEntity[], number | undefined> {
  constructor(private readonly repository: ProductRepository) {}

  /**
   * Optional, so call() works without an argument; a number passed in does not select a user or a
   * page.
   */
  call(_params?: number): Promise<Result<ProductEntity[]>> {
    return this.repository.getFavorite();
  }
}
