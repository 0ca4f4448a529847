import type { AppError } from '../../../domain/entities/app_error';

export abstract class deleteAddressState {}

export class deleteAddressStateInitial extends deleteAddressState {}

export class deleteAddressStateLoading extends deleteAddressState {}

/** Always the same message, whatever the service answered. */
export class deleteAddressStateLoaded extends deleteAddressState {
  readonly data = 'آدرس با موفقیت پاک شد';
}

export class deleteAddressStateError extends deleteAddressState {
  constructor(readonly error: AppError) {
    super();
  }
}
