/*
 * Forwards a user id to the user repository's getGallery; product and project pictures come from
 * separate methods of the product repository.
 */
import type { GalleryEntity } from '../entities/gallery_entity';
import type { Result } from '../entities/result';
import type { UserRepository } from '../repositories/user_repository';
import type { UseCase } from './use_case';

export class GetGallery implements UseCase<GalleryEntity[], number> {
  constructor(private readonly repository: UserRepository) {}

  call(params: number): Promise<Result<GalleryEntity[]>> {
    return this.repository.getGallery(params);
  }
}
