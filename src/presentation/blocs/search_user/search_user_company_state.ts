/*
 * States of a company search, which end in either the matching users or an error and are gathered
 * into one family for the loader.
 */
import type { AppError } from '../../../domain/entities/app_error';
import type { UserEntity } from '../../../domain/entities/user_entity';
import { loaderStates } from '../loader/loader_cubit';

export abstract class SearchUserCompanyState {}

export class SearchUserCompanyStateInitial extends SearchUserCompanyState {}

export class SearchUserCompanyStateLoading extends SearchUserCompanyState {}

export class SearchUserCompanyStateLoaded extends SearchUserCompanyState {
  /**
   * Same shape as the loaded state of the designer search, so the type checker accepts one for the
   * other; `instanceof` does not.
   */
  constructor(readonly data: UserEntity[]) {
    super();
  }
}

export class SearchUserCompanyStateError extends SearchUserCompanyState {
  constructor(readonly error: AppError) {
    super();
  }
}

/** The family as its loader steps through it. */
export const searchUserCompanyStates = loaderStates<UserEntity[], SearchUserCompanyState>(
  SearchUserCompanyStateInitial,
  SearchUserCompanyStateLoading,
  SearchUserCompanyStateLoaded,
  SearchUserCompanyStateError,
);
