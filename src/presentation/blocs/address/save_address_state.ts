import type { AddressSave } from '../../../domain/entities/address_save';
import type { AppError } from '../../../domain/entities/app_error';
import { loaderStates } from '../loader/loader_cubit';

export abstract class SaveAddressState {}

export class SaveAddressStateInitial extends SaveAddressState {}

export class SaveAddressStateLoading extends SaveAddressState {}

/** The service answered: the address saved, or its fields refused with the service's words. */
export class SaveAddressStateLoaded extends SaveAddressState {
  constructor(readonly data: AddressSave) {
    super();
  }
}

export class SaveAddressStateError extends SaveAddressState {
  constructor(readonly error: AppError) {
    super();
  }
}

/** The family as its loader steps through it. */
export const saveAddressStates = loaderStates<AddressSave, SaveAddressState>(
  SaveAddressStateInitial,
  SaveAddressStateLoading,
  SaveAddressStateLoaded,
  SaveAddressStateError,
);
