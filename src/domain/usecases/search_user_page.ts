/*
 * Fetches one page of users matching a search; the query may be null or undefined, and it is
 * passed on as it is for the user repository to interpret.
 */
import type { Page, PageRequest } from '../entities/page';
import type { Result } from '../entities/result';
import type { UserEntity } from '../entities/user_entity';
import type { UserRepository } from '../repositories/user_repository';
import type { UseCase } from './use_case';

export class SearchUserPage implements UseCase<Page<UserEntity>, PageRequest<UserEntity | null | undefined>> {
  constructor(private readonly repository: UserRepository) {}

  call(params: PageRequest<UserEntity | null | undefined>): Promise<Result<Page<UserEntity>>> {
    return this.repository.searchUserPage(params);
  }
}
