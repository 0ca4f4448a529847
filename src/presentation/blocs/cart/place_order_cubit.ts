import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit, loaderStates } from '../loader/loader_cubit';
import {
  PlaceOrderState,
  PlaceOrderStateError,
  PlaceOrderStateInitial,
  PlaceOrderStateLoaded,
  PlaceOrderStateLoading,
} from './place_order_state';

/** Places the cart as an order to a saved address. Built over PlaceOrder. */
export class PlaceOrderCubit extends LoaderCubit<number, number, PlaceOrderState> {
  constructor(useCase: UseCase<number, number>) {
    super(useCase, new PlaceOrderStateInitial(), loaderStates(PlaceOrderStateLoading, PlaceOrderStateLoaded, PlaceOrderStateError));
  }

  placeOrder(addressId: number): Promise<void> {
    return this.load(addressId);
  }
}
