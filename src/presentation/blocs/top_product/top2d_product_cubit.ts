import type { ProductEntity } from '../../../domain/entities/product_entity';
import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit, loaderStates } from '../loader/loader_cubit';
import {
  Top2DProductState,
  Top2DProductStateError,
  Top2DProductStateInitial,
  Top2DProductStateLoaded,
  Top2DProductStateLoading,
} from './top2d_product_state';

/** The top 2D products of a category; only the category tapped last is shown. Built over GetTopProduct. */
export class Top2DProductCubit extends LoaderCubit<number, ProductEntity[], Top2DProductState> {
  constructor(useCase: UseCase<ProductEntity[], number>) {
    super(
      useCase,
      new Top2DProductStateInitial(),
      loaderStates(Top2DProductStateLoading, Top2DProductStateLoaded, Top2DProductStateError),
      'latest',
    );
  }

  loadTop2DProductData(categoryId: number): Promise<void> {
    return this.load(categoryId);
  }
}
