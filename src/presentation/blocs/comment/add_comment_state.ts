import type { AppError } from '../../../domain/entities/app_error';

export abstract class AddCommentState {}

export class AddCommentStateInitial extends AddCommentState {}

export class AddCommentStateLoading extends AddCommentState {}

export class AddCommentStateLoaded extends AddCommentState {
  constructor(readonly data: string) {
    super();
  }
}

export class AddCommentStateError extends AddCommentState {
  constructor(readonly error: AppError) {
    super();
  }
}
