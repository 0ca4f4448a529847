import type { GalleryEntity } from '../../../domain/entities/gallery_entity';
import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit, loaderStates } from '../loader/loader_cubit';
import {
  ProjectGalleryState,
  ProjectGalleryStateError,
  ProjectGalleryStateInitial,
  ProjectGalleryStateLoaded,
  ProjectGalleryStateLoading,
} from './project_gallery_state';

/** A project's pictures. Built over GetProjectGallery. */
export class ProjectGalleryCubit extends LoaderCubit<number, GalleryEntity[], ProjectGalleryState> {
  constructor(useCase: UseCase<GalleryEntity[], number>) {
    super(
      useCase,
      new ProjectGalleryStateInitial(),
      loaderStates(ProjectGalleryStateLoading, ProjectGalleryStateLoaded, ProjectGalleryStateError),
    );
  }

  loadProjectGallery(projectId: number): Promise<void> {
    return this.load(projectId);
  }
}
