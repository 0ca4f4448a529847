import type { AppError } from '../../../domain/entities/app_error';

export abstract class RegisterState {}

export class RegisterStateInitial extends RegisterState {}

export class RegisterStateLoading extends RegisterState {}

export class RegisterStateSuccess extends RegisterState {
  readonly message = 'ثبت نام شما با موفقیت انجام شد';
}

/** The service refused: its field messages ("enter a valid mobile number"), else the fixed text. */
export class RegisterStateFailed extends RegisterState {
  readonly message: string;

  constructor(messages: readonly string[] = []) {
    super();
    this.message = messages.length > 0 ? messages.join('\n') : 'اطلاعات شما قبلا ثبت شده است.';
  }
}

export class RegisterStateError extends RegisterState {
  constructor(readonly error: AppError) {
    super();
  }
}
