import type { FieldMessages } from '../../../domain/entities/account_reply';
import type { AppError } from '../../../domain/entities/app_error';
import { accountReplyStates } from '../loader/account_reply_states';

export abstract class RegisterState {}

export class RegisterStateInitial extends RegisterState {}

export class RegisterStateLoading extends RegisterState {}

/** The messages are string-table keys. */
export class RegisterStateSuccess extends RegisterState {
  readonly messageKey = 'registered';
}

/**
 * The service refused: its messages ("enter a valid mobile number"), else the fixed text under
 * `messageKey`; `fields` holds the messages again by the field they are about.
 */
export class RegisterStateFailed extends RegisterState {
  readonly messageKey = 'alreadyRegistered';
  readonly message: string | null;

  constructor(
    messages: readonly string[] = [],
    readonly fields: FieldMessages = {},
  ) {
    super();
    this.message = messages.length > 0 ? messages.join('\n') : null;
  }
}

export class RegisterStateError extends RegisterState {
  constructor(readonly error: AppError) {
    super();
  }
}

/** The family as its loader steps through it. */
export const registerStates = accountReplyStates<RegisterState>(
  RegisterStateInitial,
  RegisterStateLoading,
  RegisterStateSuccess,
  RegisterStateFailed,
  RegisterStateError,
);
