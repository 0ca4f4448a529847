/*
 * Fetches a list of projects through the user repository, whereas the lookup of a single project
 * in GetProjectItem goes through the product repository.
 */
import type { ProjectEntity } from '../entities/project_entity';
import type { Result } from '../entities/result';
import type { UserRepository } from '../repositories/user_repository';
import type { UseCase } from './use_case';

export class GetProjects implements UseCase<ProjectEntity[], number> {
  constructor(private readonly repository: UserRepository) {}

  call(params: number): Promise<Result<ProjectEntity[]>> {
    return this.repository.getProjects(params);
  }
}
