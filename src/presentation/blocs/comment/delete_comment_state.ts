/*
 * States of deleting a comment, from idle to a string answer or an error, bundled for
 * DeleteCommentCubit.
 */
import type { AppError } from '../../../domain/entities/app_error';
import { loaderStates } from '../loader/loader_cubit';

export abstract class DeleteCommentState {}

export class DeleteCommentStateInitial extends DeleteCommentState {}

export class DeleteCommentStateLoading extends DeleteCommentState {}

/**
 * Unlike deleteAddressStateLoaded, which has a fixed message key, this keeps the string that came
 * back.
 */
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

/** The family as its loader steps through it. */
export const deleteCommentStates = loaderStates<string, DeleteCommentState>(
  DeleteCommentStateInitial,
  DeleteCommentStateLoading,
  DeleteCommentStateLoaded,
  DeleteCommentStateError,
);
