import { loaderOver } from '../loader/loader_cubit';
import { placeOrderStates } from './place_order_state';

/** Places the cart as an order to a saved address. Built over PlaceOrder. */
export class PlaceOrderCubit extends loaderOver(placeOrderStates)<number> {
  placeOrder(addressId: number): Promise<void> {
    return this.load(addressId);
  }
}
