/*
 * Forwards cart reads, cart changes and order placement to the cart source, each through
 * guardRemote, so callers get failures as Results. Reading or changing the cart yields its lines;
 * placing an order yields a number.
 */
import type { CartLineEntity } from '../../domain/entities/cart_line_entity';
import type { Result } from '../../domain/entities/result';
import type { CartQuantity, CartRepository } from '../../domain/repositories/cart_repository';
import type { CartDataSource } from '../data_sources/cart_data_source';
import { guardRemote } from './guard_remote';

export class CartRepositoryImpl implements CartRepository {
  constructor(private readonly source: CartDataSource) {}

  getCart(): Promise<Result<CartLineEntity[]>> {
    return guardRemote(() => this.source.lines());
  }

  addToCart(line: CartLineEntity): Promise<Result<CartLineEntity[]>> {
    return guardRemote(() => this.source.add(line));
  }

  setCartQuantity(change: CartQuantity): Promise<Result<CartLineEntity[]>> {
    // The change object is unpacked into positional arguments here: variant id first, then
    // quantity.
    return guardRemote(() => this.source.setQuantity(change.variantId, change.quantity));
  }

  placeOrder(addressId: number): Promise<Result<number>> {
    return guardRemote(() => this.source.placeOrder(addressId));
  }
}
