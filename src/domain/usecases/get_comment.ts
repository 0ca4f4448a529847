/*
 * Forwards a product id to the product repository and returns its comments as OpinionEntity
 * records; the promise is passed back unchanged.
 */
import type { OpinionEntity } from '../entities/opinion_entity';
import type { Result } from '../entities/result';
import type { ProductRepository } from '../repositories/product_repository';
import type { UseCase } from './use_case';

export class GetComment implements UseCase<OpinionEntity[], number> {
  constructor(private readonly repository: ProductRepository) {}

  call(params: number): Promise<Result<OpinionEntity[]>> {
    return this.repository.getComment(params);
  }
}
