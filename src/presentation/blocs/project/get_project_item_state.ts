/*
 * States of loading a single project, which end in either that project or an error and are
 * gathered into one family for the loader.
 */
import type { AppError } from '../../../domain/entities/app_error';
import type { ProjectEntity } from '../../../domain/entities/project_entity';
import { loaderStates } from '../loader/loader_cubit';

export abstract class GetProjectItemState {}

export class GetProjectItemStateInitial extends GetProjectItemState {}

export class GetProjectItemStateLoading extends GetProjectItemState {}

export class GetProjectItemStateLoaded extends GetProjectItemState {
  /**
   * One entity, where `GetProjectStateLoaded` carries an array; the two loaded states are not
   * interchangeable for a screen that reads `data`.
   */
  constructor(readonly data: ProjectEntity) {
    super();
  }
}

export class GetProjectItemStateError extends GetProjectItemState {
  constructor(readonly error: AppError) {
    super();
  }
}

/** The family as its loader steps through it. */
export const getProjectItemStates = loaderStates<ProjectEntity, GetProjectItemState>(
  GetProjectItemStateInitial,
  GetProjectItemStateLoading,
  GetProjectItemStateLoaded,
  GetProjectItemStateError,
);
