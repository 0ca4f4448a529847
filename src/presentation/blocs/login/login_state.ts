import type { AppError } from '../../../domain/entities/app_error';

export abstract class LoginState {}

export class LoginStateInitial extends LoginState {}

export class LoginStateLoading extends LoginState {}

export class LoginStateSuccess extends LoginState {}

/** The service refused the credentials, or refused for a while (too many attempts) in its own words. */
export class LoginStateFailed extends LoginState {
  readonly message: string;

  constructor(messages: readonly string[] = []) {
    super();
    this.message = messages.length > 0 ? messages.join('\n') : 'اطلاعات کاربر در سیستم موجود نیست';
  }
}

export class LoginStateError extends LoginState {
  constructor(readonly error: AppError) {
    super();
  }
}
