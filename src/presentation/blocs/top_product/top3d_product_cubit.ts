import { loaderOver } from '../loader/loader_cubit';
import { top3DProductStates } from './top3d_product_state';

/** The top 3D products of a category; only the category tapped last is shown. Built over GetTopProduct. */
export class Top3DProductCubit extends loaderOver(top3DProductStates, 'latest')<number> {
  loadTop3DProductData(categoryId: number): Promise<void> {
    return this.load(categoryId);
  }
}
