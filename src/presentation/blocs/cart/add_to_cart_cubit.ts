import type { CartLineEntity } from '../../../domain/entities/cart_line_entity';
import { loaderOver } from '../loader/loader_cubit';
import { addToCartStates } from './add_to_cart_state';

/** Puts one variant in the cart from a product screen. Built over AddToCart. */
export class AddToCartCubit extends loaderOver(addToCartStates)<CartLineEntity> {
  addToCart(line: CartLineEntity): Promise<void> {
    return this.load(line);
  }
}
