import type { AppError } from '../../../domain/entities/app_error';
import type { AddressEntity } from '../../../domain/entities/address_entity';

export abstract class GetAddressState {}

export class GetAddressStateInitial extends GetAddressState {}

export class GetAddressStateLoading extends GetAddressState {}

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
