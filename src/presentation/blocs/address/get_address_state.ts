/*
 * The states of loading a user's addresses: idle, in progress, done with a list, or failed.
 * GetAddressCubit is built over the bundle of the four at the end.
 */
import type { AppError } from '../../../domain/entities/app_error';
import type { AddressEntity } from '../../../domain/entities/address_entity';
import { loaderStates } from '../loader/loader_cubit';

export abstract class GetAddressState {}

export class GetAddressStateInitial extends GetAddressState {}

export class GetAddressStateLoading extends GetAddressState {}

/**
 * May hold an empty array, so having no addresses is kept apart from a failed load.
 */
export class GetAddressStateLoaded extends GetAddressState {
  constructor(readonly data: AddressEntity[]) {
    super();
  }
}

export class GetAddressStateError extends GetAddressState {
  constructor(readonly error: AppError) {
    super();
  }
}

/** The family as its loader steps through it. */
export const getAddressStates = loaderStates<AddressEntity[], GetAddressState>(
  GetAddressStateInitial,
  GetAddressStateLoading,
  GetAddressStateLoaded,
  GetAddressStateError,
);
