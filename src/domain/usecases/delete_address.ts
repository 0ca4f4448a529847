/*
 * Forwards an address id, held as a string, to the user repository and returns its promise
 * unchanged.
 */
import type { Result } from '../entities/result';
import type { UserRepository } from '../repositories/user_repository';
import type { UseCase } from './use_case';

export class DeleteAddress implements UseCase<string, string> {
  constructor(private readonly repository: UserRepository) {}

  call(params: string): Promise<Result<string>> {
    return this.repository.DeleteAddress(params);
  }
}
