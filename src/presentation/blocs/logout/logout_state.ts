import type { AppError } from '../../../domain/entities/app_error';
import { doneStates } from '../loader/loader_cubit';

export abstract class LogoutState {}

export class LogoutStateInitial extends LogoutState {}

export class LogoutStateLoading extends LogoutState {}

/** The service ended the session's token. */
export class LogoutStateLoaded extends LogoutState {}

export class LogoutStateError extends LogoutState {
  constructor(readonly error: AppError) {
    super();
  }
}

/** The family as its loader steps through it. */
export const logoutStates = doneStates<LogoutState>(LogoutStateInitial, LogoutStateLoading, LogoutStateLoaded, LogoutStateError);
