/*
 * Fetches one page of a user's 3D products: the request carries a number, as getUserProduct3d
 * takes a user id, and reaches the product repository unchanged.
 */
import type { ProductEntity } from '../entities/product_entity';
import type { Page, PageRequest } from '../entities/page';
import type { Result } from '../entities/result';
import type { ProductRepository } from '../repositories/product_repository';
import type { UseCase } from './use_case';

export class GetUserProduct3DPage implements UseCase<Page<ProductEntity>, PageRequest<number>> {
  constructor(private readonly repository: ProductRepository) {}

  call(params: PageRequest<number>): Promise<Result<Page<ProductEntity>>> {
    return this.repository.getUserProduct3dPage(params);
  }
}
