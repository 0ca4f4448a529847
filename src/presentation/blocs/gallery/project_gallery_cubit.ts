/*
 * Hands a project's id to the inherited load, where GalleryCubit's otherwise identical method
 * takes a user's id.
 */
import { loaderOver } from '../loader/loader_cubit';
import { projectGalleryStates } from './project_gallery_state';

/** A project's pictures. Built over GetProjectGallery. */
export class ProjectGalleryCubit extends loaderOver(projectGalleryStates)<number> {
  loadProjectGallery(projectId: number): Promise<void> {
    return this.load(projectId);
  }
}
