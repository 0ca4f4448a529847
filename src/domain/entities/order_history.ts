import type { OrderEntity } from './order_entity';
import type { ProductEntity } from './product_entity';

/**
 * The profile's orders: the orders placed from the cart, or, from a service that keeps none,
 * the products of its older list (the favourites request).
 */
/** One entry of the profile's orders, paged: a placed order, or a product of the older list. */
export type OrderHistoryEntry = OrderEntity | ProductEntity;

export type OrderHistory =
  { readonly kind: 'placed'; readonly orders: OrderEntity[] } | { readonly kind: 'products'; readonly products: ProductEntity[] };
