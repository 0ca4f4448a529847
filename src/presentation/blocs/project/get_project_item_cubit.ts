import { loaderOver } from '../loader/loader_cubit';
import { getProjectItemStates } from './get_project_item_state';

/** One project with its plans. Built over GetProjectItem. */
export class GetProjectItemCubit extends loaderOver(getProjectItemStates)<number> {
  GetProjectItemfunc(projectId: number): Promise<void> {
    return this.load(projectId);
  }
}
