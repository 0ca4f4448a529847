/*
 * States of a designer search, which end in either the matching users or an error and are gathered
 * into one family for the loader.
 */
import type { AppError } from '../../../domain/entities/app_error';
import type { UserEntity } from '../../../domain/entities/user_entity';
import { loaderStates } from '../loader/loader_cubit';

export abstract class SearchUserState {}

export class SearchUserStateInitial extends SearchUserState {}

export class SearchUserStateLoading extends SearchUserState {}

export class SearchUserStateLoaded extends SearchUserState {
  constructor(readonly data: UserEntity[]) {
    super();
  }
}

export class SearchUserStateError extends SearchUserState {
  /**
   * The failure is kept as a value, so a listener can read its details from the state without
   * catching anything.
   */
  constructor(readonly error: AppError) {
    super();
  }
}

/** The family as its loader steps through it. */
export const searchUserStates = loaderStates<UserEntity[], SearchUserState>(
  SearchUserStateInitial,
  SearchUserStateLoading,
  SearchUserStateLoaded,
  SearchUserStateError,
);
