/*
 * Fetches the top products from the product repository; unlike in GetTopGallery, the number is
 * required and does reach the repository, unchecked.
 */
import type { ProductEntity } from '../entities/product_entity';
import type { Result } from '../entities/result';
import type { ProductRepository } from '../repositories/product_repository';
import type { UseCase } from './use_case';

export class GetTopProduct implements UseCase<ProductEntity[], number> {
  constructor(private readonly repository: ProductRepository) {}

  call(params: number): Promise<Result<ProductEntity[]>> {
    return this.repository.getTopProduct(params);
  }
}
