import type { AppError } from '../../../domain/entities/app_error';

export abstract class LoginState {}

export class LoginStateInitial extends LoginState {}

export class LoginStateLoading extends LoginState {}

export class LoginStateSuccess extends LoginState {}

/** The service knows no user with these credentials. */
export class LoginStateFailed extends LoginState {
  readonly message = 'اطلاعات کاربر در سیستم موجود نیست';
}

export class LoginStateError extends LoginState {
  constructor(readonly error: AppError) {
    super();
  }
}
