import type { AppError } from '../../../domain/entities/app_error';

export abstract class UpdateUserState {}

export class UpdateUserStateInitial extends UpdateUserState {}

export class UpdateUserStateLoading extends UpdateUserState {}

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
