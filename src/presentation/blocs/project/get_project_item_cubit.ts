import type { ProjectEntity } from '../../../domain/entities/project_entity';
import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit, loaderStates } from '../loader/loader_cubit';
import {
  GetProjectItemState,
  GetProjectItemStateError,
  GetProjectItemStateInitial,
  GetProjectItemStateLoaded,
  GetProjectItemStateLoading,
} from './get_project_item_state';

/** One project with its plans. Built over GetProjectItem. */
export class GetProjectItemCubit extends LoaderCubit<number, ProjectEntity, GetProjectItemState> {
  constructor(useCase: UseCase<ProjectEntity, number>) {
    super(
      useCase,
      new GetProjectItemStateInitial(),
      loaderStates(GetProjectItemStateLoading, GetProjectItemStateLoaded, GetProjectItemStateError),
    );
  }

  GetProjectItemfunc(projectId: number): Promise<void> {
    return this.load(projectId);
  }
}
