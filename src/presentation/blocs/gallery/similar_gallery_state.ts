import type { AppError } from '../../../domain/entities/app_error';
import type { GalleryEntity } from '../../../domain/entities/gallery_entity';

export abstract class SimilarGalleryState {}

export class SimilarGalleryStateInitial extends SimilarGalleryState {}

export class SimilarGalleryStateLoading extends SimilarGalleryState {}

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
