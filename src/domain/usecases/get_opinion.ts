/*
 * Fetches the opinion list through the user repository; the promise comes back exactly as the
 * repository made it, so a rejection also reaches the caller untouched.
 */
import type { OpinionEntity } from '../entities/opinion_entity';
import type { Result } from '../entities/result';
import type { UserRepository } from '../repositories/user_repository';
import type { UseCase } from './use_case';

/** The repository method takes nothing, so the parameter is ignored. */
export class GetOpinion implements UseCase<OpinionEntity[], number | undefined> {
  constructor(private readonly repository: UserRepository) {}

  call(_params?: number): Promise<Result<OpinionEntity[]>> {
    return this.repository.getOpinion();
  }
}
