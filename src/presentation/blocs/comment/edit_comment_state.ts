import type { AppError } from '../../../domain/entities/app_error';

export abstract class EditCommentState {}

export class EditCommentStateInitial extends EditCommentState {}

export class EditCommentStateLoading extends EditCommentState {}

export class EditCommentStateLoaded extends EditCommentState {
  constructor(readonly data: string) {
    super();
  }
}

export class EditCommentStateError extends EditCommentState {
  constructor(readonly error: AppError) {
    super();
  }
}
