/*
 * Ties each error type to its string-table key, and the key to real wording in the English and
 * Persian tables.
 */
import { AppError, AppErrorType } from '../../domain/entities/app_error';
import { failureTextKey } from './failure_text_key';

const tables: Record<string, Record<string, string>> = {
  en: require('../../../assets/languages/en.json'),
  fa: require('../../../assets/languages/fa.json'),
};

test.each([
  [AppErrorType.network, 'networkFailure', 'No connection — check your network'],
  [AppErrorType.api, 'serviceFailure', 'Something went wrong on our side'],
  [AppErrorType.database, 'storedDataFailure', 'Could not read the saved data'],
])('a %s failure reads as %s', (type, key, english) => {
  const error = new AppError(type);
  expect(failureTextKey(error)).toBe(key);
  expect(tables.en[key]).toBe(english);
  // Asks for at least one character of the Arabic Unicode block, so an English text left in the
  // Persian table fails.
  expect(tables.fa[key]).toMatch(/[\u0600-\u06FF]/);
  // The text form stays what logs and tests compare.
  expect(String(error)).toBe('AppError');
});
