/*
 * Holds the states of the top designers' list, from nothing asked to a list or a failure. They are
 * gathered into one value, which TopUserCubit extends its loader over.
 */
import type { AppError } from '../../../domain/entities/app_error';
import type { UserEntity } from '../../../domain/entities/user_entity';
import { loaderStates } from '../loader/loader_cubit';

export abstract class TopUserState {}

export class TopUserStateInitial extends TopUserState {}

export class TopUserStateLoading extends TopUserState {}

export class TopUserStateLoaded extends TopUserState {
  constructor(readonly data: UserEntity[]) {
    super();
  }
}

/**
 * Carries the error but no list, so earlier users cannot be read from it.
 */
export class TopUserStateError extends TopUserState {
  constructor(readonly error: AppError) {
    super();
  }
}

/** The family as its loader steps through it. */
export const topUserStates = loaderStates<UserEntity[], TopUserState>(
  TopUserStateInitial,
  TopUserStateLoading,
  TopUserStateLoaded,
  TopUserStateError,
);
