/*
 * Carries an outcome as a frozen value, so callers branch through fold.
 */
import { AppError } from './app_error';

/** Either a failure (an AppError) or a success value; taken apart with fold. */
export class Result<T> {
  private constructor(
    private readonly failure: AppError | undefined,
    private readonly value: T | undefined,
  ) {
    Object.freeze(this);
  }

  static success<T>(value: T): Result<T> {
    return new Result<T>(undefined, value);
  }

  static failure<T>(error: AppError): Result<T> {
    return new Result<T>(error, undefined);
  }

  get isFailure(): boolean {
    return this.failure !== undefined;
  }

  fold<R>(onFailure: (error: AppError) => R, onSuccess: (value: T) => R): R {
    // The failure field alone picks the side, so a success may hold null, undefined or an empty
    // string, as Result<void> needs.
    return this.failure !== undefined ? onFailure(this.failure) : onSuccess(this.value as T);
  }
}
