/*
 * Fetches one project, not a list, from the product repository; the number is forwarded unchecked,
 * so zero or a negative reaches it too.
 */
import type { ProjectEntity } from '../entities/project_entity';
import type { Result } from '../entities/result';
import type { ProductRepository } from '../repositories/product_repository';
import type { UseCase } from './use_case';

export class GetProjectItem implements UseCase<ProjectEntity, number> {
  constructor(private readonly repository: ProductRepository) {}

  call(params: number): Promise<Result<ProjectEntity>> {
    return this.repository.getProjectItem(params);
  }
}
