/*
 * Places an order through the cart repository for an address id; the number in the result is
 * passed back uninterpreted.
 */
import type { Result } from '../entities/result';
import type { CartRepository } from '../repositories/cart_repository';
import type { UseCase } from './use_case';

export class PlaceOrder implements UseCase<number, number> {
  constructor(private readonly repository: CartRepository) {}

  call(addressId: number): Promise<Result<number>> {
    return this.repository.placeOrder(addressId);
  }
}
