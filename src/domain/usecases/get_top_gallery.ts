/*
 * Fetches the top gallery entries through the user repository; callers may leave the argument out,
 * since call() and call(5) make the same repository call.
 */
import type { GalleryEntity } from '../entities/gallery_entity';
import type { Result } from '../entities/result';
import type { UserRepository } from '../repositories/user_repository';
import type { UseCase } from './use_case';

/** The repository method takes nothing, so the parameter is ignored. */
export class GetTopGallery implements UseCase<GalleryEntity[], number | undefined> {
  constructor(private readonly repository: UserRepository) {}

  call(_params?: number): Promise<Result<GalleryEntity[]>> {
    return this.repository.getTopGallery();
  }
}
