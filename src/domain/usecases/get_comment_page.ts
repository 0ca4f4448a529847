/*
 * Fetches one page of opinions by handing the request unchanged to the product repository; a
 * failure comes back inside the Result, as the repository reports it.
 */
import type { OpinionEntity } from '../entities/opinion_entity';
import type { Page, PageRequest } from '../entities/page';
import type { Result } from '../entities/result';
import type { ProductRepository } from '../repositories/product_repository';
import type { UseCase } from './use_case';

export class GetCommentPage implements UseCase<Page<OpinionEntity>, PageRequest<number>> {
  constructor(private readonly repository: ProductRepository) {}

  call(params: PageRequest<number>): Promise<Result<Page<OpinionEntity>>> {
    return this.repository.getCommentPage(params);
  }
}
