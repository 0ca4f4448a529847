import type { ProductEntity } from '../../../domain/entities/product_entity';
import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit, loaderStates } from '../loader/loader_cubit';
import {
  UserProduct3DState,
  UserProduct3DStateError,
  UserProduct3DStateInitial,
  UserProduct3DStateLoaded,
  UserProduct3DStateLoading,
} from './user_product3d_state';

/** A designer's or company's 3D products. Built over GetUserProduct3D. */
export class UserProduct3DCubit extends LoaderCubit<number, ProductEntity[], UserProduct3DState> {
  constructor(useCase: UseCase<ProductEntity[], number>) {
    super(
      useCase,
      new UserProduct3DStateInitial(),
      loaderStates(UserProduct3DStateLoading, UserProduct3DStateLoaded, UserProduct3DStateError),
    );
  }

  loadSearchProduct3D(userId: number): Promise<void> {
    return this.load(userId);
  }
}
