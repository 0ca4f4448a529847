/*
 * Logs out through the user repository; the NoParams argument only satisfies the interface, and a
 * successful result carries no value.
 */
import type { Result } from '../entities/result';
import type { UserRepository } from '../repositories/user_repository';
import type { NoParams } from './no_params';
import type { UseCase } from './use_case';

export class LogoutUser implements UseCase<void, NoParams> {
  constructor(private readonly repository: UserRepository) {}

  call(_params: NoParams): Promise<Result<void>> {
    return this.repository.logoutUser();
  }
}
