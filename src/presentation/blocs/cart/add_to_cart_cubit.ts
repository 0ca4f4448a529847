import type { CartLineEntity } from '../../../domain/entities/cart_line_entity';
import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit, loaderStates } from '../loader/loader_cubit';
import {
  AddToCartState,
  AddToCartStateError,
  AddToCartStateInitial,
  AddToCartStateLoaded,
  AddToCartStateLoading,
} from './add_to_cart_state';

/** Puts one variant in the cart from a product screen. Built over AddToCart. */
export class AddToCartCubit extends LoaderCubit<CartLineEntity, CartLineEntity[], AddToCartState> {
  constructor(useCase: UseCase<CartLineEntity[], CartLineEntity>) {
    super(useCase, new AddToCartStateInitial(), loaderStates(AddToCartStateLoading, AddToCartStateLoaded, AddToCartStateError));
  }

  addToCart(line: CartLineEntity): Promise<void> {
    return this.load(line);
  }
}
