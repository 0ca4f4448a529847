/*
 * Fetches the order history through the product repository; the optional user given to call goes
 * no further, so two different users lead to the same repository call.
 */
import type { OrderHistory } from '../entities/order_history';
import type { Result } from '../entities/result';
import type { UserEntity } from '../entities/user_entity';
import type { ProductRepository } from '../repositories/product_repository';
import type { UseCase } from './use_case';

/** The repository method takes nothing, so the parameter is ignored. */
export class GetOrder implements UseCase<OrderHistory, UserEntity | null | undefined> {
  constructor(private readonly repository: ProductRepository) {}

  call(_params?: UserEntity | null): Promise<Result<OrderHistory>> {
    return this.repository.getOrder();
  }
}
