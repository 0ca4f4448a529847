/*
 * States of loading one designer's or company's pictures; GalleryCubit is built over them.
 */
import type { AppError } from '../../../domain/entities/app_error';
import type { GalleryEntity } from '../../../domain/entities/gallery_entity';
import { loaderStates } from '../loader/loader_cubit';

export abstract class GalleryState {}

export class GalleryStateInitial extends GalleryState {}

export class GalleryStateLoading extends GalleryState {}

/**
 * Has the same shape as the loaded states of the project, similar and top galleries, so the type
 * checker would not notice one used for another.
 */
export class GalleryStateLoaded extends GalleryState {
  constructor(readonly data: GalleryEntity[]) {
    super();
  }
}

export class GalleryStateError extends GalleryState {
  constructor(readonly error: AppError) {
    super();
  }
}

/** The family as its loader steps through it. */
export const galleryStates = loaderStates<GalleryEntity[], GalleryState>(
  GalleryStateInitial,
  GalleryStateLoading,
  GalleryStateLoaded,
  GalleryStateError,
);
