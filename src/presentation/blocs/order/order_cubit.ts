import type { OrderHistory } from '../../../domain/entities/order_history';
import type { UserEntity } from '../../../domain/entities/user_entity';
import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit, loaderStates } from '../loader/loader_cubit';
import { OrderState, OrderStateError, OrderStateInitial, OrderStateLoaded, OrderStateLoading } from './order_state';

/** The signed-in user's orders (no user record is needed). Built over GetOrder. */
export class OrderCubit extends LoaderCubit<UserEntity | null | undefined, OrderHistory, OrderState> {
  constructor(useCase: UseCase<OrderHistory, UserEntity | null | undefined>) {
    super(useCase, new OrderStateInitial(), loaderStates(OrderStateLoading, OrderStateLoaded, OrderStateError));
  }

  loadOrder(): Promise<void> {
    return this.load(null);
  }
}
