import { loaderOver } from '../loader/loader_cubit';
import { galleryStates } from './gallery_state';

/** A designer's or company's pictures. Built over GetGallery. */
export class GalleryCubit extends loaderOver(galleryStates)<number> {
  loadGallery(userId: number): Promise<void> {
    return this.load(userId);
  }
}
