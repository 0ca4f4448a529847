import { loaderOver } from '../loader/loader_cubit';
import { get3dProductsStates } from './get3d_productstate';

/** One 3D product, as a list. Built over Get3dProduct. */
export class Get3dProductsCubit extends loaderOver(get3dProductsStates)<string> {
  load3dProduct(productId: string): Promise<void> {
    return this.load(productId);
  }
}
