/*
 * Passes the preferred-language calls to the local data source and wraps their outcome in a
 * Result. Both methods hand guardStore a function, not a promise, so the call starts inside
 * guardCall's try and even a synchronous throw is caught.
 */
import { AppError, AppErrorType } from '../../domain/entities/app_error';
import type { Result } from '../../domain/entities/result';
import type { AppRepository } from '../../domain/repositories/app_repository';
import { BoxStoreError } from '../../platform/box_store/box_store_error';
import type { LanguageLocalDataSource } from '../data_sources/language_local_data_source';
import { guardCall } from './guard_call';

/** Store failures become database errors; anything else is a fault and goes on up. */
export class AppRepositoryImpl implements AppRepository {
  constructor(private readonly dataSource: LanguageLocalDataSource) {}

  getPreferredLanguage(): Promise<Result<string | null>> {
    return guardStore(() => this.dataSource.getPreferredLanguage());
  }

  updateLanguage(code: string): Promise<Result<void>> {
    return guardStore(() => this.dataSource.updateLanguage(code));
  }
}

function guardStore<T>(action: () => Promise<T>): Promise<Result<T>> {
  // Null for other errors makes guardCall rethrow them, so callers can still see a rejection.
  return guardCall(action, (error) => (error instanceof BoxStoreError ? new AppError(AppErrorType.database) : null));
}
