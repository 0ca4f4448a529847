import type { AppError } from '../../../domain/entities/app_error';
import type { GalleryEntity } from '../../../domain/entities/gallery_entity';

export abstract class ProjectGalleryState {}

export class ProjectGalleryStateInitial extends ProjectGalleryState {}

export class ProjectGalleryStateLoading extends ProjectGalleryState {}

export class ProjectGalleryStateLoaded extends ProjectGalleryState {
  constructor(readonly data: GalleryEntity[]) {
    super();
  }
}

export class ProjectGalleryStateError extends ProjectGalleryState {
  constructor(readonly error: AppError) {
    super();
  }
}
