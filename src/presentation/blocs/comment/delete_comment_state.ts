import type { AppError } from '../../../domain/entities/app_error';

export abstract class DeleteCommentState {}

export class DeleteCommentStateInitial extends DeleteCommentState {}

export class DeleteCommentStateLoading extends DeleteCommentState {}

export class DeleteCommentStateLoaded extends DeleteCommentState {
  constructor(readonly data: string) {
    super();
  }
}

export class DeleteCommentStateError extends DeleteCommentState {
  constructor(readonly error: AppError) {
    super();
  }
}
