import type { GalleryEntity } from '../../../domain/entities/gallery_entity';
import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit, loaderStates } from '../loader/loader_cubit';
import {
  SimilarGalleryState,
  SimilarGalleryStateError,
  SimilarGalleryStateInitial,
  SimilarGalleryStateLoaded,
  SimilarGalleryStateLoading,
} from './similar_gallery_state';

/** Pictures similar to a product. Built over GetSimilarGallery. */
export class SimilarGalleryCubit extends LoaderCubit<number, GalleryEntity[], SimilarGalleryState> {
  constructor(useCase: UseCase<GalleryEntity[], number>) {
    super(
      useCase,
      new SimilarGalleryStateInitial(),
      loaderStates(SimilarGalleryStateLoading, SimilarGalleryStateLoaded, SimilarGalleryStateError),
    );
  }

  loadSimilarGallery(productId: number): Promise<void> {
    return this.load(productId);
  }
}
