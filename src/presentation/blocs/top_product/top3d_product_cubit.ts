import type { ProductEntity } from '../../../domain/entities/product_entity';
import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit, loaderStates } from '../loader/loader_cubit';
import {
  Top3DProductState,
  Top3DProductStateError,
  Top3DProductStateInitial,
  Top3DProductStateLoaded,
  Top3DProductStateLoading,
} from './top3d_product_state';

/** The top 3D products of a category; only the category tapped last is shown. Built over GetTopProduct. */
export class Top3DProductCubit extends LoaderCubit<number, ProductEntity[], Top3DProductState> {
  constructor(useCase: UseCase<ProductEntity[], number>) {
    super(
      useCase,
      new Top3DProductStateInitial(),
      loaderStates(Top3DProductStateLoading, Top3DProductStateLoaded, Top3DProductStateError),
      'latest',
    );
  }

  loadTop3DProductData(categoryId: number): Promise<void> {
    return this.load(categoryId);
  }
}
