/*
 * Forwards a cart line to the cart repository; a success carries the whole cart after the
 * addition, not just the added line.
 */
import type { CartLineEntity } from '../entities/cart_line_entity';
import type { Result } from '../entities/result';
import type { CartRepository } from '../repositories/cart_repository';
import type { UseCase } from './use_case';

export class AddToCart implements UseCase<CartLineEntity[], CartLineEntity> {
  constructor(private readonly repository: CartRepository) {}

  call(line: CartLineEntity): Promise<Result<CartLineEntity[]>> {
    return this.repository.addToCart(line);
  }
}
