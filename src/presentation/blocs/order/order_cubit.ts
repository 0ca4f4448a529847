import type { ProductEntity } from '../../../domain/entities/product_entity';
import type { UserEntity } from '../../../domain/entities/user_entity';
import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit, loaderStates } from '../loader/loader_cubit';
import { OrderState, OrderStateError, OrderStateInitial, OrderStateLoaded, OrderStateLoading } from './order_state';

/** The signed-in user's orders (no user record is needed). Built over GetOrder. */
export class OrderCubit extends LoaderCubit<UserEntity | null | undefined, ProductEntity[], OrderState> {
  constructor(useCase: UseCase<ProductEntity[], UserEntity | null | undefined>) {
    super(useCase, new OrderStateInitial(), loaderStates(OrderStateLoading, OrderStateLoaded, OrderStateError));
  }

  loadOrder(): Promise<void> {
    return this.load(null);
  }
}
