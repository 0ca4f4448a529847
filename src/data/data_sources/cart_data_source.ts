import type { CartLineEntity } from '../../domain/entities/cart_line_entity';

/** The cart where it is kept; every method throws when it cannot do its part. */
export interface CartDataSource {
  lines(): Promise<CartLineEntity[]>;
  add(line: CartLineEntity): Promise<CartLineEntity[]>;
  setQuantity(variantId: number, quantity: number): Promise<CartLineEntity[]>;
  /** The placed order's total. */
  placeOrder(addressId: number): Promise<number>;
}
