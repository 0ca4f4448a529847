/*
 * Hands a comment request to the user repository's AddComment and returns its promise unchanged,
 * so a success carries the repository's string.
 */
import type { CommentRequest } from '../entities/comment_request';
import type { Result } from '../entities/result';
import type { UserRepository } from '../repositories/user_repository';
import type { UseCase } from './use_case';

export class AddComment implements UseCase<string, CommentRequest> {
  constructor(private readonly repository: UserRepository) {}

  call(params: CommentRequest): Promise<Result<string>> {
    return this.repository.AddComment(params);
  }
}
