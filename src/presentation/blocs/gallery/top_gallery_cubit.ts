import { loaderOver } from '../loader/loader_cubit';
import { topGalleryStates } from './top_gallery_state';

/** The home gallery (the parameter is not read). Built over GetTopGallery. */
export class TopGalleryCubit extends loaderOver(topGalleryStates)<number | undefined> {
  loadTopGallery(): Promise<void> {
    return this.load(1);
  }
}
