import type { AppError } from '../../../domain/entities/app_error';

export abstract class RegisterState {}

export class RegisterStateInitial extends RegisterState {}

export class RegisterStateLoading extends RegisterState {}

export class RegisterStateSuccess extends RegisterState {
  readonly message = 'ثبت نام شما با موفقیت انجام شد';
}

/** The service already has an account with these details. */
export class RegisterStateFailed extends RegisterState {
  readonly message = 'اطلاعات شما قبلا ثبت شده است.';
}

export class RegisterStateError extends RegisterState {
  constructor(readonly error: AppError) {
    super();
  }
}
