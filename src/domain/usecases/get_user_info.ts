/*
 * Fetches a single user from the user repository by one number; nothing is cached here, so each
 * call asks the repository again.
 */
import type { Result } from '../entities/result';
import type { UserEntity } from '../entities/user_entity';
import type { UserRepository } from '../repositories/user_repository';
import type { UseCase } from './use_case';

export class GetUserInfo implements UseCase<UserEntity, number> {
  constructor(private readonly repository: UserRepository) {}

  call(params: number): Promise<Result<UserEntity>> {
    return this.repository.getUserInfo(params);
  }
}
