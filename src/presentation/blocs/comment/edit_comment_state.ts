/*
 * States of rewriting a comment: idle, in progress, done with a string, or failed.
 */
import type { AppError } from '../../../domain/entities/app_error';
import { loaderStates } from '../loader/loader_cubit';

/**
 * Has no members of its own, so telling the phases apart takes instanceof rather than a tag field.
 */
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

/** The family as its loader steps through it. */
export const editCommentStates = loaderStates<string, EditCommentState>(
  EditCommentStateInitial,
  EditCommentStateLoading,
  EditCommentStateLoaded,
  EditCommentStateError,
);
