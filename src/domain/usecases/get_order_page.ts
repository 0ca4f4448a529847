/*
 * Fetches one page of order history entries through the product repository, passing on a request
 * whose parameter is unknown, since reading orders needs no id.
 */
import type { OrderHistoryEntry } from '../entities/order_history';
import type { Page, PageRequest } from '../entities/page';
import type { Result } from '../entities/result';
import type { ProductRepository } from '../repositories/product_repository';
import type { UseCase } from './use_case';

export class GetOrderPage implements UseCase<Page<OrderHistoryEntry>, PageRequest<unknown>> {
  constructor(private readonly repository: ProductRepository) {}

  call(params: PageRequest<unknown>): Promise<Result<Page<OrderHistoryEntry>>> {
    return this.repository.getOrderPage(params);
  }
}
