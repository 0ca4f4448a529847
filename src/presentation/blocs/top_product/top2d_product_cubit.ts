import { loaderOver } from '../loader/loader_cubit';
import { top2DProductStates } from './top2d_product_state';

/** The top 2D products of a category; only the category tapped last is shown. Built over GetTopProduct. */
export class Top2DProductCubit extends loaderOver(top2DProductStates, 'latest')<number> {
  loadTop2DProductData(categoryId: number): Promise<void> {
    return this.load(categoryId);
  }
}
