import { AppError, type AppErrorType } from '../../domain/entities/app_error';
import { Result } from '../../domain/entities/result';

/**
 * Runs one data-source call and turns its outcome into a Result: a value is a success, an error
 * that `kindOf` names a failure of that kind. An error it does not name is a fault and goes on up.
 */
export async function guardCall<T>(call: () => Promise<T>, kindOf: (error: unknown) => AppErrorType | null): Promise<Result<T>> {
  try {
    return Result.success(await call());
  } catch (error) {
    const kind = kindOf(error);
    if (kind === null) throw error;
    return Result.failure(new AppError(kind));
  }
}
