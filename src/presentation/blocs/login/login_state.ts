import type { AppError } from '../../../domain/entities/app_error';
import { accountReplyStates } from '../loader/account_reply_states';

export abstract class LoginState {}

export class LoginStateInitial extends LoginState {}

export class LoginStateLoading extends LoginState {}

export class LoginStateSuccess extends LoginState {}

/**
 * The service refused the credentials, or refused for a while (too many attempts): its own words
 * when it gave any, else the fixed text under `messageKey`.
 */
export class LoginStateFailed extends LoginState {
  readonly messageKey = 'unknownUser';
  readonly message: string | null;

  constructor(messages: readonly string[] = []) {
    super();
    this.message = messages.length > 0 ? messages.join('\n') : null;
  }
}

export class LoginStateError extends LoginState {
  constructor(readonly error: AppError) {
    super();
  }
}

/** The family as its loader steps through it. */
export const loginStates = accountReplyStates<LoginState>(
  LoginStateInitial,
  LoginStateLoading,
  LoginStateSuccess,
  LoginStateFailed,
  LoginStateError,
);
