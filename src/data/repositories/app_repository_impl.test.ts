/*
 * Checks the language repository in two ways: on a real box store in a temporary folder, and on a
 * stub source that rejects. The first proves that a stored code survives in files, the second
 * which errors become a Result and which reject the call. Both read results through one helper
 * that flattens success and failure.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { AppError, AppErrorType } from '../../domain/entities/app_error';
import { Result } from '../../domain/entities/result';
import { BoxStore } from '../../platform/box_store/box_store';
import { BoxStoreError } from '../../platform/box_store/box_store_error';
import { NodeBoxBackend } from '../../platform/box_store/node_box_backend';
import { LanguageLocalDataSourceImpl } from '../data_sources/language_local_data_source_impl';
import { AppRepositoryImpl } from './app_repository_impl';

/**
 * Gives back the error or the value, whichever the Result holds, so one expect covers both
 * outcomes.
 */
const unwrap = <T>(result: Result<T>) =>
  result.fold<unknown>(
    (error) => error,
    (value) => value,
  );

/**
 * Each call builds a new store on the same folder, so a value can pass from one call to the next
 * through the files alone.
 */
function repositoryOnFolder(dir: string) {
  const store = new BoxStore();
  store.init(dir, new NodeBoxBackend());
  return new AppRepositoryImpl(new LanguageLocalDataSourceImpl(store));
}

describe('language repository', () => {
  test('nothing stored at first; a stored code is read back after a restart', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lang-'));
    expect(unwrap(await repositoryOnFolder(dir).getPreferredLanguage())).toBeNull();
    expect(unwrap(await repositoryOnFolder(dir).updateLanguage('ar'))).toBeUndefined();
    expect(unwrap(await repositoryOnFolder(dir).getPreferredLanguage())).toBe('ar');
  });

  test('store failures become database errors; other errors go on up', async () => {
    // The rejected promise is created when a method is called, so no rejection is left unhandled
    // beforehand.
    const failing = (error: Error) =>
      new AppRepositoryImpl({
        getPreferredLanguage: () => Promise.reject(error),
        updateLanguage: () => Promise.reject(error),
      });
    const storeFailure = failing(new BoxStoreError('disk gone'));
    expect(unwrap(await storeFailure.getPreferredLanguage())).toEqual(new AppError(AppErrorType.database));
    expect(unwrap(await storeFailure.updateLanguage('fa'))).toEqual(new AppError(AppErrorType.database));
    await expect(failing(new TypeError('fault')).getPreferredLanguage()).rejects.toThrow('fault');
  });
});
