import { loaderOver } from '../loader/loader_cubit';
import { similarGalleryStates } from './similar_gallery_state';

/** Pictures similar to a product. Built over GetSimilarGallery. */
export class SimilarGalleryCubit extends loaderOver(similarGalleryStates)<number> {
  loadSimilarGallery(productId: number): Promise<void> {
    return this.load(productId);
  }
}
