/*
 * Fetches a list of users through the repository's topUser method; the string is forwarded
 * unchanged, so an empty one is not stopped here.
 */
import type { Result } from '../entities/result';
import type { UserEntity } from '../entities/user_entity';
import type { UserRepository } from '../repositories/user_repository';
import type { UseCase } from './use_case';

export class GetTopUser implements UseCase<UserEntity[], string> {
  constructor(private readonly repository: UserRepository) {}

  call(params: string): Promise<Result<UserEntity[]>> {
    return this.repository.topUser(params);
  }
}
