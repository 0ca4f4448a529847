/*
 * Fetches the address list through the user repository and returns its promise unchanged.
 */
import type { AddressEntity } from '../entities/address_entity';
import type { Result } from '../entities/result';
import type { UserRepository } from '../repositories/user_repository';
import type { UseCase } from './use_case';

/** The repository method takes nothing, so the parameter is ignored. */
export class GetAddress implements UseCase<AddressEntity[], number | undefined> {
  constructor(private readonly repository: UserRepository) {}

  /**
   * Optional, so call() works without an argument; a number passed in does not narrow the list.
   */
  call(_params?: number): Promise<Result<AddressEntity[]>> {
    return this.repository.getAddress();
  }
}
