import type { AppError } from '../../../domain/entities/app_error';
import type { ProjectEntity } from '../../../domain/entities/project_entity';

export abstract class GetProjectItemState {}

export class GetProjectItemStateInitial extends GetProjectItemState {}

export class GetProjectItemStateLoading extends GetProjectItemState {}

export class GetProjectItemStateLoaded extends GetProjectItemState {
  constructor(readonly data: ProjectEntity) {
    super();
  }
}

export class GetProjectItemStateError extends GetProjectItemState {
  constructor(readonly error: AppError) {
    super();
  }
}
