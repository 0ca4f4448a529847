/*
 * States of a like mark request, from untouched through loading to either the mark's value or an
 * error, gathered into one family for the loader.
 */
import type { AppError } from '../../../domain/entities/app_error';
import { loaderStates } from '../loader/loader_cubit';

export abstract class AddFavoriteState {}

export class AddFavoriteStateInitial extends AddFavoriteState {}

export class AddFavoriteStateLoading extends AddFavoriteState {}

export class AddFavoriteStateLoaded extends AddFavoriteState {
  /**
   * The mark stays text here: "1" is the marked value, and any other non-empty string is truthy
   * too.
   */
  constructor(readonly data: string) {
    super();
  }
}

export class AddFavoriteStateError extends AddFavoriteState {
  constructor(readonly error: AppError) {
    super();
  }
}

/** The family as its loader steps through it. */
export const addFavoriteStates = loaderStates<string, AddFavoriteState>(
  AddFavoriteStateInitial,
  AddFavoriteStateLoading,
  AddFavoriteStateLoaded,
  AddFavoriteStateError,
);
