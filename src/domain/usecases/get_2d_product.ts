/*
 * Forwards a surface request to the product repository and returns its promise unchanged; the
 * request needs both a product id and a variant text, "null" when none.
 */
import type { ProductEntity } from '../entities/product_entity';
import type { Result } from '../entities/result';
import type { SurfaceRequest } from '../entities/surface_request';
import type { ProductRepository } from '../repositories/product_repository';
import type { UseCase } from './use_case';

export class Get2dProduct implements UseCase<ProductEntity[], SurfaceRequest> {
  constructor(private readonly repository: ProductRepository) {}

  call(params: SurfaceRequest): Promise<Result<ProductEntity[]>> {
    return this.repository.get2dproduct(params);
  }
}
