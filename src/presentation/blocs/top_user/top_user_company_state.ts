/*
 * Gives the loading of the top companies its own set of states, apart from the set for designers
 * though both carry UserEntity lists. TopUserCompanyCubit uses this one set for its first load and
 * for its refresh.
 */
import type { AppError } from '../../../domain/entities/app_error';
import type { UserEntity } from '../../../domain/entities/user_entity';
import { loaderStates } from '../loader/loader_cubit';

export abstract class TopUserCompanyState {}

export class TopUserCompanyStateInitial extends TopUserCompanyState {}

export class TopUserCompanyStateLoading extends TopUserCompanyState {}

/**
 * readonly fixes the reference, not the array: the list's entries could still be changed through
 * data.
 */
export class TopUserCompanyStateLoaded extends TopUserCompanyState {
  constructor(readonly data: UserEntity[]) {
    super();
  }
}

export class TopUserCompanyStateError extends TopUserCompanyState {
  constructor(readonly error: AppError) {
    super();
  }
}

/** The family as its loader steps through it. */
export const topUserCompanyStates = loaderStates<UserEntity[], TopUserCompanyState>(
  TopUserCompanyStateInitial,
  TopUserCompanyStateLoading,
  TopUserCompanyStateLoaded,
  TopUserCompanyStateError,
);
