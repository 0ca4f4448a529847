/*
 * Forwards a user id to the user repository's getAgency and returns its promise unchanged; a
 * success carries a list of agencies.
 */
import type { AgencyEntity } from '../entities/agency_entity';
import type { Result } from '../entities/result';
import type { UserRepository } from '../repositories/user_repository';
import type { UseCase } from './use_case';

export class GetAgency implements UseCase<AgencyEntity[], number> {
  constructor(private readonly repository: UserRepository) {}

  call(params: number): Promise<Result<AgencyEntity[]>> {
    return this.repository.getAgency(params);
  }
}
