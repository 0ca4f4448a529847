/*
 * Describes the loading of a single user, from the untouched start to the record or an error. The
 * four classes are bundled for GetUserInfoByIdCubit, which takes the bundle as its base's
 * argument.
 */
import type { AppError } from '../../../domain/entities/app_error';
import type { UserEntity } from '../../../domain/entities/user_entity';
import { loaderStates } from '../loader/loader_cubit';

export abstract class GetUserInfoByIdState {}

export class GetUserInfoByIdStateInitial extends GetUserInfoByIdState {}

export class GetUserInfoByIdStateLoading extends GetUserInfoByIdState {}

/**
 * data is one non-null UserEntity, unlike the array in the top-user families, so no empty result
 * has a form here.
 */
export class GetUserInfoByIdStateLoaded extends GetUserInfoByIdState {
  constructor(readonly data: UserEntity) {
    super();
  }
}

export class GetUserInfoByIdStateError extends GetUserInfoByIdState {
  constructor(readonly error: AppError) {
    super();
  }
}

/** The family as its loader steps through it. */
export const getUserInfoByIdStates = loaderStates<UserEntity, GetUserInfoByIdState>(
  GetUserInfoByIdStateInitial,
  GetUserInfoByIdStateLoading,
  GetUserInfoByIdStateLoaded,
  GetUserInfoByIdStateError,
);
