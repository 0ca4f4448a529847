import type { CategoryEntity } from '../../../domain/entities/category_entity';
import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit, loaderStates } from '../loader/loader_cubit';
import {
  Category3dListState,
  Category3dListStateError,
  Category3dListStateInitial,
  Category3dListStateLoaded,
  Category3dListStateLoading,
} from './category3d_list_state';

/** The categories of the given kind ("3" for 3D, "2" for 2D); only the latest kind asked is shown. Built over GetCategories. */
export class Category3dListCubit extends LoaderCubit<string, CategoryEntity[], Category3dListState> {
  constructor(useCase: UseCase<CategoryEntity[], string>) {
    super(
      useCase,
      new Category3dListStateInitial(),
      loaderStates(Category3dListStateLoading, Category3dListStateLoaded, Category3dListStateError),
      'latest',
    );
  }

  loadCategoryData(kind: string): Promise<void> {
    return this.load(kind);
  }
}
