/*
 * Reads the current cart lines through the cart repository; the void parameter type means call
 * takes no argument.
 */
import type { CartLineEntity } from '../entities/cart_line_entity';
import type { Result } from '../entities/result';
import type { CartRepository } from '../repositories/cart_repository';
import type { UseCase } from './use_case';

export class GetCart implements UseCase<CartLineEntity[], void> {
  constructor(private readonly repository: CartRepository) {}

  call(): Promise<Result<CartLineEntity[]>> {
    return this.repository.getCart();
  }
}
