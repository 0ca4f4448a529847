/*
 * Hands the whole user entity to the repository to register it; the result holds a string, unlike
 * the AccountReply that LoginUser gives.
 */
import type { Result } from '../entities/result';
import type { UserEntity } from '../entities/user_entity';
import type { UserRepository } from '../repositories/user_repository';
import type { UseCase } from './use_case';

export class RegisterUser implements UseCase<string, UserEntity> {
  constructor(private readonly repository: UserRepository) {}

  call(params: UserEntity): Promise<Result<string>> {
    return this.repository.registerUser(params);
  }
}
