/*
 * Forwards a kind string to the product repository, which answers the categories for it; the
 * string is passed on without a check here.
 */
import type { CategoryEntity } from '../entities/category_entity';
import type { Result } from '../entities/result';
import type { ProductRepository } from '../repositories/product_repository';
import type { UseCase } from './use_case';

export class GetCategories implements UseCase<CategoryEntity[], string> {
  constructor(private readonly repository: ProductRepository) {}

  call(params: string): Promise<Result<CategoryEntity[]>> {
    return this.repository.getCategories(params);
  }
}
