/*
 * Forwards a variant id and its quantity to the cart repository and returns the resulting cart
 * lines; a quantity of 0 removes the line.
 */
import type { CartLineEntity } from '../entities/cart_line_entity';
import type { Result } from '../entities/result';
import type { CartQuantity, CartRepository } from '../repositories/cart_repository';
import type { UseCase } from './use_case';

export class ChangeCartQuantity implements UseCase<CartLineEntity[], CartQuantity> {
  constructor(private readonly repository: CartRepository) {}

  call(change: CartQuantity): Promise<Result<CartLineEntity[]>> {
    return this.repository.setCartQuantity(change);
  }
}
