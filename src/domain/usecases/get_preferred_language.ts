/*
 * Reads the preferred language through the app repository; the value type allows null, so callers
 * must handle the absence of a language.
 */
import type { Result } from '../entities/result';
import type { AppRepository } from '../repositories/app_repository';
import type { NoParams } from './no_params';
import type { UseCase } from './use_case';

export class GetPreferredLanguage implements UseCase<string | null, NoParams> {
  constructor(private readonly repository: AppRepository) {}

  call(_params: NoParams): Promise<Result<string | null>> {
    return this.repository.getPreferredLanguage();
  }
}
