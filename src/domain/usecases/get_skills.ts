/*
 * Fetches a list of skills from the user repository for one required number, which is passed on
 * without any check here.
 */
import type { Result } from '../entities/result';
import type { SkillsEntity } from '../entities/skills_entity';
import type { UserRepository } from '../repositories/user_repository';
import type { UseCase } from './use_case';

export class GetSkills implements UseCase<SkillsEntity[], number> {
  constructor(private readonly repository: UserRepository) {}

  call(params: number): Promise<Result<SkillsEntity[]>> {
    return this.repository.getSkills(params);
  }
}
