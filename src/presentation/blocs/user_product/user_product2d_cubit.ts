import type { ProductEntity } from '../../../domain/entities/product_entity';
import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit, loaderStates } from '../loader/loader_cubit';
import {
  UserProduct2DState,
  UserProduct2DStateError,
  UserProduct2DStateInitial,
  UserProduct2DStateLoaded,
  UserProduct2DStateLoading,
} from './user_product2d_state';

/** A designer's or company's 2D products. Built over GetUserProduct2D. */
export class UserProduct2DCubit extends LoaderCubit<number, ProductEntity[], UserProduct2DState> {
  constructor(useCase: UseCase<ProductEntity[], number>) {
    super(
      useCase,
      new UserProduct2DStateInitial(),
      loaderStates(UserProduct2DStateLoading, UserProduct2DStateLoaded, UserProduct2DStateError),
    );
  }

  loadSearchProduct2D(userId: number): Promise<void> {
    return this.load(userId);
  }
}
