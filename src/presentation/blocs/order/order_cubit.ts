import type { UserEntity } from '../../../domain/entities/user_entity';
import { loaderOver } from '../loader/loader_cubit';
import { orderStates } from './order_state';

/** The signed-in user's orders (no user record is needed). Built over GetOrder. */
export class OrderCubit extends loaderOver(orderStates)<UserEntity | null | undefined> {
  loadOrder(): Promise<void> {
    return this.load(null);
  }
}
