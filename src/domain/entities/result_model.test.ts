/*
 * Checks the outcome model that repositories and use cases share: errors compare by kind, fold
 * runs one side, and a made Result stays fixed.
 */
import { AppError, AppErrorType, appErrorTypeText } from './app_error';
import { Result } from './result';
import { valueEquals } from '../../common/value_equals';
import { NoParams } from '../usecases/no_params';

describe('result and error model', () => {
  test('errors are equal by kind and always print as AppError', () => {
    expect(valueEquals(new AppError(AppErrorType.network), new AppError(AppErrorType.network))).toBe(true);
    expect(valueEquals(new AppError(AppErrorType.api), new AppError(AppErrorType.network))).toBe(false);
    // Three entries are expected, so adding an error kind fails this test until the list grows.
    expect(Object.values(AppErrorType).map((kind) => String(new AppError(kind)))).toEqual(['AppError', 'AppError', 'AppError']);
    expect(appErrorTypeText(AppErrorType.database)).toBe('AppErrorType.database');
  });

  test('fold calls exactly one side and returns its value', () => {
    const onFailure = jest.fn(() => 'failed');
    const onSuccess = jest.fn((value: string) => `got ${value}`);
    expect(Result.failure<string>(new AppError(AppErrorType.api)).fold(onFailure, onSuccess)).toBe('failed');
    expect(onSuccess).not.toHaveBeenCalled();
    // An empty string is falsy yet must reach the success side, because fold tests the failure
    // field and not the value.
    expect(
      Result.success('').fold(
        () => 'failed',
        (value) => `got [${value}]`,
      ),
    ).toBe('got []');
  });

  test('results cannot be changed once made', () => {
    const result = Result.success(1);
    // The constructor freezes the Result, and Object.assign throws when it writes to a frozen
    // object's property.
    expect(() => Object.assign(result, { value: 2 })).toThrow();
  });

  test('all NoParams are equal', () => {
    expect(valueEquals(new NoParams(), new NoParams())).toBe(true);
  });
});
