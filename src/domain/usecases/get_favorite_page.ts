/*
 * Fetches one page of favourite products through the product repository; the request's parameter
 * is unknown because the whole-list getFavorite needs no input either.
 */
import type { ProductEntity } from '../entities/product_entity';
import type { Page, PageRequest } from '../entities/page';
import type { Result } from '../entities/result';
import type { ProductRepository } from '../repositories/product_repository';
import type { UseCase } from './use_case';

export class GetFavoritePage implements UseCase<Page<ProductEntity>, PageRequest<unknown>> {
  constructor(private readonly repository: ProductRepository) {}

  call(params: PageRequest<unknown>): Promise<Result<Page<ProductEntity>>> {
    return this.repository.getFavoritePage(params);
  }
}
