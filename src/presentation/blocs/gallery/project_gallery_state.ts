/*
 * States of fetching a project's pictures: not started, waiting, a list, or an error. They are a
 * family of their own, so an instanceof check for a GalleryState class does not match them.
 */
import type { AppError } from '../../../domain/entities/app_error';
import type { GalleryEntity } from '../../../domain/entities/gallery_entity';
import { loaderStates } from '../loader/loader_cubit';

export abstract class ProjectGalleryState {}

export class ProjectGalleryStateInitial extends ProjectGalleryState {}

export class ProjectGalleryStateLoading extends ProjectGalleryState {}

export class ProjectGalleryStateLoaded extends ProjectGalleryState {
  constructor(readonly data: GalleryEntity[]) {
    super();
  }
}

/**
 * Keeps the AppError itself, leaving the wording shown to the user to whoever reads the state.
 */
export class ProjectGalleryStateError extends ProjectGalleryState {
  constructor(readonly error: AppError) {
    super();
  }
}

/** The family as its loader steps through it. */
export const projectGalleryStates = loaderStates<GalleryEntity[], ProjectGalleryState>(
  ProjectGalleryStateInitial,
  ProjectGalleryStateLoading,
  ProjectGalleryStateLoaded,
  ProjectGalleryStateError,
);
