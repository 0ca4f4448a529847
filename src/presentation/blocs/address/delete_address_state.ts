import type { AppError } from '../../../domain/entities/app_error';

export abstract class deleteAddressState {}

export class deleteAddressStateInitial extends deleteAddressState {}

export class deleteAddressStateLoading extends deleteAddressState {}

/** Always the same message (a string-table key), whatever the service answered. */
export class deleteAddressStateLoaded extends deleteAddressState {
  readonly messageKey = 'addressDeleted';
}

export class deleteAddressStateError extends deleteAddressState {
  constructor(readonly error: AppError) {
    super();
  }
}
