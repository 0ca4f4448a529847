import type { AppError } from '../../../domain/entities/app_error';

/** Which form the recovery shows: the number, the code, the new password, or done. */
export type RecoveryStage = 'mobile' | 'code' | 'password' | 'done';

export abstract class PasswordRecoveryState {}

export class PasswordRecoveryStateInitial extends PasswordRecoveryState {}

export class PasswordRecoveryStateLoading extends PasswordRecoveryState {
  constructor(readonly stage: RecoveryStage) {
    super();
  }
}

/** A stage reached, with the service's words about the last step (a refusal keeps the stage). */
export class PasswordRecoveryStateLoaded extends PasswordRecoveryState {
  constructor(
    readonly stage: RecoveryStage,
    readonly messages: readonly string[],
  ) {
    super();
  }
}

export class PasswordRecoveryStateError extends PasswordRecoveryState {
  constructor(
    readonly stage: RecoveryStage,
    readonly error: AppError,
  ) {
    super();
  }
}
