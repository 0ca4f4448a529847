/*
 * States of looking up pictures similar to a product, used by SimilarGalleryCubit through the
 * bundle at the end.
 */
import type { AppError } from '../../../domain/entities/app_error';
import type { GalleryEntity } from '../../../domain/entities/gallery_entity';
import { loaderStates } from '../loader/loader_cubit';

export abstract class SimilarGalleryState {}

export class SimilarGalleryStateInitial extends SimilarGalleryState {}

export class SimilarGalleryStateLoading extends SimilarGalleryState {}

/**
 * An empty list fits here too, so a screen has to check the length before it can tell whether
 * there are pictures to show.
 */
export class SimilarGalleryStateLoaded extends SimilarGalleryState {
  constructor(readonly data: GalleryEntity[]) {
    super();
  }
}

export class SimilarGalleryStateError extends SimilarGalleryState {
  constructor(readonly error: AppError) {
    super();
  }
}

/** The family as its loader steps through it. */
export const similarGalleryStates = loaderStates<GalleryEntity[], SimilarGalleryState>(
  SimilarGalleryStateInitial,
  SimilarGalleryStateLoading,
  SimilarGalleryStateLoaded,
  SimilarGalleryStateError,
);
