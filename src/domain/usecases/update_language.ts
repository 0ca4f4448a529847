/*
 * Stores a language code through the app repository; the code is not checked against any list of
 * languages here.
 */
import type { Result } from '../entities/result';
import type { AppRepository } from '../repositories/app_repository';
import type { UseCase } from './use_case';

export class UpdateLanguage implements UseCase<void, string> {
  constructor(private readonly repository: AppRepository) {}

  call(code: string): Promise<Result<void>> {
    return this.repository.updateLanguage(code);
  }
}
