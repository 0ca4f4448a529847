/*
 * Hands the whole user entity to the repository to log in; the caller gets an AccountReply back,
 * not a filled-in user, and no field is checked beforehand.
 */
import type { AccountReply } from '../entities/account_reply';
import type { Result } from '../entities/result';
import type { UserEntity } from '../entities/user_entity';
import type { UserRepository } from '../repositories/user_repository';
import type { UseCase } from './use_case';

export class LoginUser implements UseCase<AccountReply, UserEntity> {
  constructor(private readonly repository: UserRepository) {}

  call(params: UserEntity): Promise<Result<AccountReply>> {
    return this.repository.loginUser(params);
  }
}
