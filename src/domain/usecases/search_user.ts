/*
 * Searches users through the user repository; null and undefined are valid arguments and are
 * forwarded as they are, so the repository must accept both.
 */
import type { Result } from '../entities/result';
import type { UserEntity } from '../entities/user_entity';
import type { UserRepository } from '../repositories/user_repository';
import type { UseCase } from './use_case';

export class SearchUser implements UseCase<UserEntity[], UserEntity | null | undefined> {
  constructor(private readonly repository: UserRepository) {}

  call(params: UserEntity | null | undefined): Promise<Result<UserEntity[]>> {
    return this.repository.searchUser(params);
  }
}
