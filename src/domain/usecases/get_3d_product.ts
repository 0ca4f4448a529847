/*
 * Forwards a product id to the product repository; the id is a string, and a success carries a
 * list, not a single product.
 */
import type { ProductEntity } from '../entities/product_entity';
import type { Result } from '../entities/result';
import type { ProductRepository } from '../repositories/product_repository';
import type { UseCase } from './use_case';

export class Get3dProduct implements UseCase<ProductEntity[], string> {
  constructor(private readonly repository: ProductRepository) {}

  call(params: string): Promise<Result<ProductEntity[]>> {
    return this.repository.get3dproduct(params);
  }
}
