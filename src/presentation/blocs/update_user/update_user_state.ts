/*
 * Tells how the saving of a profile stands, with the same four stages the reading families use.
 * Success carries a text or null in place of an entity.
 */
import type { AppError } from '../../../domain/entities/app_error';
import { loaderStates } from '../loader/loader_cubit';

export abstract class UpdateUserState {}

export class UpdateUserStateInitial extends UpdateUserState {}

export class UpdateUserStateLoading extends UpdateUserState {}

/**
 * Null data is still a success here; a failure has its own class, so test the class and not data.
 */
export class UpdateUserStateLoaded extends UpdateUserState {
  constructor(readonly data: string | null) {
    super();
  }
}

export class UpdateUserStateError extends UpdateUserState {
  constructor(readonly error: AppError) {
    super();
  }
}

/** The family as its loader steps through it. */
export const updateUserStates = loaderStates<string | null, UpdateUserState>(
  UpdateUserStateInitial,
  UpdateUserStateLoading,
  UpdateUserStateLoaded,
  UpdateUserStateError,
);
