import type { CartLineEntity } from '../../../domain/entities/cart_line_entity';
import type { Result } from '../../../domain/entities/result';
import type { CartQuantity } from '../../../domain/repositories/cart_repository';
import type { UseCase } from '../../../domain/usecases/use_case';
import { Cubit } from '../base/cubit';
import { CartState, CartStateError, CartStateInitial, CartStateLoaded, CartStateLoading } from './cart_state';

/**
 * The cart tab's lines. A quantity change answers the whole cart, which replaces the lines;
 * a refused change leaves the lines shown as they were.
 */
export class CartCubit extends Cubit<CartState> {
  constructor(
    private readonly getCart: UseCase<CartLineEntity[], void>,
    private readonly changeQuantity: UseCase<CartLineEntity[], CartQuantity>,
  ) {
    super(new CartStateInitial());
  }

  async loadCart(): Promise<void> {
    this.emit(new CartStateLoading());
    this.show(await this.getCart.call());
  }

  async setQuantity(variantId: number, quantity: number): Promise<void> {
    const result = await this.changeQuantity.call({ variantId, quantity });
    if (!result.isFailure || !(this.state instanceof CartStateLoaded)) this.show(result);
  }

  private show(result: Result<CartLineEntity[]>): void {
    this.emit(
      result.fold<CartState>(
        (error) => new CartStateError(error),
        (lines) => new CartStateLoaded(lines),
      ),
    );
  }
}
