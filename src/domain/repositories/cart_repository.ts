import type { CartLineEntity } from '../entities/cart_line_entity';
import type { Result } from '../entities/result';

export interface CartQuantity {
  variantId: number;
  /** 0 takes the line out. */
  quantity: number;
}

/** The cart: kept on the device, and on the service for a signed-in user. */
export interface CartRepository {
  getCart(): Promise<Result<CartLineEntity[]>>;
  /** Adds the line's quantity of its variant; answers the cart after it. */
  addToCart(line: CartLineEntity): Promise<Result<CartLineEntity[]>>;
  setCartQuantity(change: CartQuantity): Promise<Result<CartLineEntity[]>>;
  /** Places the cart as an order to a saved address; answers the order's total. */
  placeOrder(addressId: number): Promise<Result<number>>;
}
