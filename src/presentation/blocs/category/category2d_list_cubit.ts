import type { CategoryEntity } from '../../../domain/entities/category_entity';
import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit, loaderStates } from '../loader/loader_cubit';
import {
  Category2dListState,
  Category2dListStateError,
  Category2dListStateInitial,
  Category2dListStateLoaded,
  Category2dListStateLoading,
} from './category2d_list_state';

/** The 2D categories (kind "2"); a reload shows only its own answer. Built over GetCategories. */
export class Category2dListCubit extends LoaderCubit<string, CategoryEntity[], Category2dListState> {
  constructor(useCase: UseCase<CategoryEntity[], string>) {
    super(
      useCase,
      new Category2dListStateInitial(),
      loaderStates(Category2dListStateLoading, Category2dListStateLoaded, Category2dListStateError),
      'latest',
    );
  }

  loadCategoryData(): Promise<void> {
    return this.load('2');
  }
}
