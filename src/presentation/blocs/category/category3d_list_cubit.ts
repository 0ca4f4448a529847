import { loaderOver } from '../loader/loader_cubit';
import { category3dListStates } from './category3d_list_state';

/** The categories of the given kind ("3" for 3D, "2" for 2D); only the latest kind asked is shown. Built over GetCategories. */
export class Category3dListCubit extends loaderOver(category3dListStates, 'latest')<string> {
  loadCategoryData(kind: string): Promise<void> {
    return this.load(kind);
  }
}
