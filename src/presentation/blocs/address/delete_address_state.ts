import type { AppError } from '../../../domain/entities/app_error';
import { doneStates } from '../loader/loader_cubit';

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

/** The family as its loader steps through it: the service's answer is not shown, the screen shows the fixed message. */
export const deleteAddressStates = doneStates<deleteAddressState>(
  deleteAddressStateInitial,
  deleteAddressStateLoading,
  deleteAddressStateLoaded,
  deleteAddressStateError,
);
