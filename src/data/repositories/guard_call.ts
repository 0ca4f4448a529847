import type { AppError } from '../../domain/entities/app_error';
import { Result } from '../../domain/entities/result';

/**
 * Runs one data-source call and turns its outcome into a Result: a value is a success, an error
 * that `failureOf` names the failure it makes. An error it does not name is a fault and goes on up.
 */
export async function guardCall<T>(call: () => Promise<T>, failureOf: (error: unknown) => AppError | null): Promise<Result<T>> {
  try {
    return Result.success(await call());
  } catch (error) {
    const failure = failureOf(error);
    if (failure === null) throw error;
    return Result.failure(failure);
  }
}
