import type { GalleryEntity } from '../../../domain/entities/gallery_entity';
import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit, loaderStates } from '../loader/loader_cubit';
import {
  TopGalleryState,
  TopGalleryStateError,
  TopGalleryStateInitial,
  TopGalleryStateLoaded,
  TopGalleryStateLoading,
} from './top_gallery_state';

/** The home gallery (the parameter is not read). Built over GetTopGallery. */
export class TopGalleryCubit extends LoaderCubit<number | undefined, GalleryEntity[], TopGalleryState> {
  constructor(useCase: UseCase<GalleryEntity[], number | undefined>) {
    super(useCase, new TopGalleryStateInitial(), loaderStates(TopGalleryStateLoading, TopGalleryStateLoaded, TopGalleryStateError));
  }

  loadTopGallery(): Promise<void> {
    return this.load(1);
  }
}
