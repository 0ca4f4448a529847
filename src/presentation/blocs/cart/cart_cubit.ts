import type { AppError } from '../../../domain/entities/app_error';
import type { CartLineEntity } from '../../../domain/entities/cart_line_entity';
import type { Result } from '../../../domain/entities/result';
import type { CartQuantity } from '../../../domain/repositories/cart_repository';
import type { UseCase } from '../../../domain/usecases/use_case';
import { Cubit } from '../base/cubit';
import { CartState, CartStateChangeRefused, CartStateError, CartStateInitial, CartStateLoaded, CartStateLoading } from './cart_state';

/**
 * The cart tab's lines. A quantity change answers the whole cart, which replaces the lines; after
 * a refused change the cart is read again, so the quantities shown are the ones the service holds
 * (the lines shown stay when that read fails too).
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

  private refusals = 0;

  async setQuantity(variantId: number, quantity: number): Promise<void> {
    const result = await this.changeQuantity.call({ variantId, quantity });
    const shown = this.state;
    if (!(shown instanceof CartStateLoaded)) return this.show(result);
    await result.fold(
      (refusal) => this.showRefused(refusal, shown.data),
      async (lines) => this.emit(new CartStateLoaded(lines)),
    );
  }

  private async showRefused(refusal: AppError, shown: CartLineEntity[]): Promise<void> {
    const held = await this.getCart.call();
    const lines = held.fold(
      () => (this.state instanceof CartStateLoaded ? this.state.data : shown),
      (read) => read,
    );
    this.emit(new CartStateChangeRefused(lines, ++this.refusals, refusal));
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
