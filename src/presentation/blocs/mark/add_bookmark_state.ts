/*
 * States of a bookmark mark request, from untouched through loading to either the mark's value or
 * an error, gathered into one family for the loader.
 */
import type { AppError } from '../../../domain/entities/app_error';
import { loaderStates } from '../loader/loader_cubit';

export abstract class AddBookmarkState {}

export class AddBookmarkStateInitial extends AddBookmarkState {}

export class AddBookmarkStateLoading extends AddBookmarkState {}

export class AddBookmarkStateLoaded extends AddBookmarkState {
  /**
   * `data` is a string, so test it against "1"; a bare truth test would also accept "0".
   */
  constructor(readonly data: string) {
    super();
  }
}

export class AddBookmarkStateError extends AddBookmarkState {
  constructor(readonly error: AppError) {
    super();
  }
}

/** The family as its loader steps through it. */
export const addBookmarkStates = loaderStates<string, AddBookmarkState>(
  AddBookmarkStateInitial,
  AddBookmarkStateLoading,
  AddBookmarkStateLoaded,
  AddBookmarkStateError,
);
