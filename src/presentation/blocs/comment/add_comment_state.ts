/*
 * States of sending a new comment: before, during and after the request, ending in a string answer
 * or an error.
 */
import type { AppError } from '../../../domain/entities/app_error';
import { loaderStates } from '../loader/loader_cubit';

export abstract class AddCommentState {}

export class AddCommentStateInitial extends AddCommentState {}

export class AddCommentStateLoading extends AddCommentState {}

/**
 * The result is a string, not an OpinionEntity like those GetCommentStateLoaded holds.
 */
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

/** The family as its loader steps through it. */
export const addCommentStates = loaderStates<string, AddCommentState>(
  AddCommentStateInitial,
  AddCommentStateLoading,
  AddCommentStateLoaded,
  AddCommentStateError,
);
