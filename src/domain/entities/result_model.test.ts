/*
 * Checks the value rules that Result, AppError and NoParams give to the code using them. Errors
 * are compared through valueEquals by kind, status, message and wait, while their printed form
 * stays the same. Results are read by fold, which runs one of two callbacks, and they reject
 * changes after creation.
 */
import { AppError, AppErrorType, appErrorTypeText } from './app_error';
import { Result } from './result';
import { valueEquals } from '../../common/value_equals';
import { NoParams } from '../usecases/no_params';

describe('result and error model', () => {
  test('errors are equal by kind and always print as AppError', () => {
    expect(valueEquals(new AppError(AppErrorType.network), new AppError(AppErrorType.network))).toBe(true);
    expect(valueEquals(new AppError(AppErrorType.api), new AppError(AppErrorType.network))).toBe(false);
    // Covers each kind through Object.values, so adding a kind to AppErrorType fails here until
    // the expected list grows with it.
    expect(Object.values(AppErrorType).map((kind) => String(new AppError(kind)))).toEqual(['AppError', 'AppError', 'AppError']);
    expect(appErrorTypeText(AppErrorType.database)).toBe('AppErrorType.database');
  });

  // A holder does not emit a state equal to the one shown: a failure told in other words must differ.
  test.each<[string, AppError, boolean]>([
    ['the same status, words and wait', new AppError(AppErrorType.api, { status: 429, message: 'Wait.', retryAfterSeconds: 9 }), true],
    ['another status', new AppError(AppErrorType.api, { status: 404, message: 'Wait.', retryAfterSeconds: 9 }), false],
    ['other words', new AppError(AppErrorType.api, { status: 429, message: 'Slow down.', retryAfterSeconds: 9 }), false],
    ['another wait', new AppError(AppErrorType.api, { status: 429, message: 'Wait.', retryAfterSeconds: 3 }), false],
    ['no status', new AppError(AppErrorType.api), false],
  ])('a 429 failure beside one with %s', (_label, other, equal) => {
    // Built afresh for each row, so the equal row passes on content and not on identity. The
    // middle rows change one field each; the last drops status, message and wait together.
    const shown = new AppError(AppErrorType.api, { status: 429, message: 'Wait.', retryAfterSeconds: 9 });
    expect(valueEquals(shown, other)).toBe(equal);
    // The message stays out of the printed form, so text for the user has to be read from the
    // error's own fields.
    expect(String(other)).toBe('AppError');
  });

  test('fold calls exactly one side and returns its value', () => {
    const onFailure = jest.fn(() => 'failed');
    const onSuccess = jest.fn((value: string) => `got ${value}`);
    expect(Result.failure<string>(new AppError(AppErrorType.api)).fold(onFailure, onSuccess)).toBe('failed');
    expect(onSuccess).not.toHaveBeenCalled();
    // Here the success side runs: fold passes it the held value and returns the text built from
    // it.
    expect(
      Result.success('').fold(
        () => 'failed',
        (value) => `got [${value}]`,
      ),
    ).toBe('got []');
  });

  test('results cannot be changed once made', () => {
    const result = Result.success(1);
    // Object.assign throws when a property cannot be written, even outside strict mode, so a
    // silently ignored write cannot pass this check.
    expect(() => Object.assign(result, { value: 2 })).toThrow();
  });

  test('all NoParams are equal', () => {
    expect(valueEquals(new NoParams(), new NoParams())).toBe(true);
  });
});
