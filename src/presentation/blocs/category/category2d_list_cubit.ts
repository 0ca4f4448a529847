import { loaderOver } from '../loader/loader_cubit';
import { category2dListStates } from './category2d_list_state';

/** The 2D categories (kind "2"); a reload shows only its own answer. Built over GetCategories. */
export class Category2dListCubit extends loaderOver(category2dListStates, 'latest')<string> {
  loadCategoryData(): Promise<void> {
    return this.load('2');
  }
}
