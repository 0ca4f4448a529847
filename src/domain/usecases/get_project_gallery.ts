/*
 * Fetches a list of gallery entries from the product repository for one number, which is forwarded
 * as given, without a range check.
 */
import type { GalleryEntity } from '../entities/gallery_entity';
import type { Result } from '../entities/result';
import type { ProductRepository } from '../repositories/product_repository';
import type { UseCase } from './use_case';

export class GetProjectGallery implements UseCase<GalleryEntity[], number> {
  constructor(private readonly repository: ProductRepository) {}

  call(params: number): Promise<Result<GalleryEntity[]>> {
    return this.repository.getProjectGallery(params);
  }
}
