/*
 * Hands an address to the user repository to be saved; a refusal field by field arrives as a
 * successful Result holding an AddressSave, not as a failure.
 */
import type { AddressRequest } from '../entities/address_request';
import type { AddressSave } from '../entities/address_save';
import type { Result } from '../entities/result';
import type { UserRepository } from '../repositories/user_repository';
import type { UseCase } from './use_case';

export class SaveAddress implements UseCase<AddressSave, AddressRequest> {
  constructor(private readonly repository: UserRepository) {}

  call(params: AddressRequest): Promise<Result<AddressSave>> {
    return this.repository.saveAddress(params);
  }
}
