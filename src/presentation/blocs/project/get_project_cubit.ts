import { loaderOver } from '../loader/loader_cubit';
import { getProjectStates } from './get_project_state';

/** A designer's or company's projects. Built over GetProjects. */
export class GetProjectCubit extends loaderOver(getProjectStates)<number> {
  getProjects(userId: number): Promise<void> {
    return this.load(userId);
  }
}
