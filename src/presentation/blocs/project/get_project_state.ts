/*
 * States of loading a list of projects, which end in either the list or an error and are gathered
 * into one family for the loader.
 */
import type { AppError } from '../../../domain/entities/app_error';
import type { ProjectEntity } from '../../../domain/entities/project_entity';
import { loaderStates } from '../loader/loader_cubit';

export abstract class GetProjectState {}

export class GetProjectStateInitial extends GetProjectState {}

export class GetProjectStateLoading extends GetProjectState {}

export class GetProjectStateLoaded extends GetProjectState {
  /**
   * The type allows an empty array, which is a finished load without projects and differs from the
   * initial state.
   */
  constructor(readonly data: ProjectEntity[]) {
    super();
  }
}

export class GetProjectStateError extends GetProjectState {
  constructor(readonly error: AppError) {
    super();
  }
}

/** The family as its loader steps through it. */
export const getProjectStates = loaderStates<ProjectEntity[], GetProjectState>(
  GetProjectStateInitial,
  GetProjectStateLoading,
  GetProjectStateLoaded,
  GetProjectStateError,
);
