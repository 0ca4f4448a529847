/*
 * States of loading the home gallery, from idle to its pictures or the error that stopped the
 * load.
 */
import type { AppError } from '../../../domain/entities/app_error';
import type { GalleryEntity } from '../../../domain/entities/gallery_entity';
import { loaderStates } from '../loader/loader_cubit';

export abstract class TopGalleryState {}

export class TopGalleryStateInitial extends TopGalleryState {}

/**
 * Carries nothing from an earlier load, so pictures that should stay visible during a reload have
 * to be kept elsewhere.
 */
export class TopGalleryStateLoading extends TopGalleryState {}

export class TopGalleryStateLoaded extends TopGalleryState {
  constructor(readonly data: GalleryEntity[]) {
    super();
  }
}

export class TopGalleryStateError extends TopGalleryState {
  constructor(readonly error: AppError) {
    super();
  }
}

/** The family as its loader steps through it. */
export const topGalleryStates = loaderStates<GalleryEntity[], TopGalleryState>(
  TopGalleryStateInitial,
  TopGalleryStateLoading,
  TopGalleryStateLoaded,
  TopGalleryStateError,
);
