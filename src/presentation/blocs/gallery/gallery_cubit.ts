import type { GalleryEntity } from '../../../domain/entities/gallery_entity';
import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit, loaderStates } from '../loader/loader_cubit';
import { GalleryState, GalleryStateError, GalleryStateInitial, GalleryStateLoaded, GalleryStateLoading } from './gallery_state';

/** A designer's or company's pictures. Built over GetGallery. */
export class GalleryCubit extends LoaderCubit<number, GalleryEntity[], GalleryState> {
  constructor(useCase: UseCase<GalleryEntity[], number>) {
    super(useCase, new GalleryStateInitial(), loaderStates(GalleryStateLoading, GalleryStateLoaded, GalleryStateError));
  }

  loadGallery(userId: number): Promise<void> {
    return this.load(userId);
  }
}
