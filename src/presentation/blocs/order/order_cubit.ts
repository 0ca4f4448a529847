import { pagedLoaderOver } from '../loader/paged_loader_cubit';
import { orderStates } from './order_state';

/** The signed-in user's orders, newest first, a page at a time (no user record is needed). Built over GetOrderPage. */
export class OrderCubit extends pagedLoaderOver(orderStates)<undefined> {
  loadOrder(): Promise<void> {
    return this.loadFirst(undefined);
  }
}
