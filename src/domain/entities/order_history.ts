import type { OrderEntity } from './order_entity';
import type { ProductEntity } from './product_entity';

/**
 * The profile's orders: the orders placed from the cart, or, from a service that keeps none,
 * the products of its older list (the favourites request).
 */
export type OrderHistory =
  { readonly kind: 'placed'; readonly orders: OrderEntity[] } | { readonly kind: 'products'; readonly products: ProductEntity[] };
