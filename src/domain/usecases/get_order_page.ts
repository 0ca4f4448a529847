import type { OrderEntity } from '../entities/order_entity';
import type { Page, PageRequest } from '../entities/page';
import type { Result } from '../entities/result';
import type { ProductRepository } from '../repositories/product_repository';
import type { UseCase } from './use_case';

export class GetOrderPage implements UseCase<Page<OrderEntity>, PageRequest<unknown>> {
  constructor(private readonly repository: ProductRepository) {}

  call(params: PageRequest<unknown>): Promise<Result<Page<OrderEntity>>> {
    return this.repository.getOrderPage(params);
  }
}
