import type { ProjectEntity } from '../../../domain/entities/project_entity';
import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit, loaderStates } from '../loader/loader_cubit';
import {
  GetProjectState,
  GetProjectStateError,
  GetProjectStateInitial,
  GetProjectStateLoaded,
  GetProjectStateLoading,
} from './get_project_state';

/** A designer's or company's projects. Built over GetProjects. */
export class GetProjectCubit extends LoaderCubit<number, ProjectEntity[], GetProjectState> {
  constructor(useCase: UseCase<ProjectEntity[], number>) {
    super(useCase, new GetProjectStateInitial(), loaderStates(GetProjectStateLoading, GetProjectStateLoaded, GetProjectStateError));
  }

  getProjects(userId: number): Promise<void> {
    return this.load(userId);
  }
}
