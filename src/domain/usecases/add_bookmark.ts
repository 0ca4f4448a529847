/*
 * Forwards a bookmark request to the user repository and returns its promise unchanged; the
 * request's check value decides between asking and setting.
 */
import type { MarkRequest } from '../entities/mark_request';
import type { Result } from '../entities/result';
import type { UserRepository } from '../repositories/user_repository';
import type { UseCase } from './use_case';

export class AddBookmark implements UseCase<string, MarkRequest> {
  constructor(private readonly repository: UserRepository) {}

  call(params: MarkRequest): Promise<Result<string>> {
    return this.repository.addBookmark(params);
  }
}
