import { AppError, AppErrorType } from '../../domain/entities/app_error';
import type { Result } from '../../domain/entities/result';
import { ConnectionFailedError } from '../data_sources/remote/connection_failed_error';
import { ConnectionLostError } from '../data_sources/remote/connection_lost_error';
import { RequestTimeoutError } from '../data_sources/remote/request_timeout_error';
import { serviceMessages } from '../data_sources/remote/service_messages';
import { ServiceRefusalError } from '../data_sources/remote/service_refusal_error';
import { guardCall } from './guard_call';

/** An Error from any realm: fetch's errors may come from another global than ours (a test VM, a worker). */
function isError(value: unknown): value is Error {
  return value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';
}

/**
 * Whether a failure means the device could not reach the service, lost the connection, or got no
 * answer in time. The service client marks these where they happen, so no message text is read.
 */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof ConnectionFailedError || error instanceof ConnectionLostError || error instanceof RequestTimeoutError;
}

/** The failure an error makes: a refusal keeps the service's status, words and wait beside its kind. */
function failureOf(error: Error): AppError {
  if (isNetworkFailure(error)) return new AppError(AppErrorType.network);
  if (error instanceof ServiceRefusalError) {
    const words = serviceMessages(error.body);
    return new AppError(AppErrorType.api, {
      status: error.status,
      message: words.length > 0 ? words.join(' ') : null,
      retryAfterSeconds: error.retryAfterSeconds,
    });
  }
  return new AppError(AppErrorType.api);
}

/**
 * Runs one data-source call and turns its outcome into a Result: a value is a success, a lost or
 * refused connection a network failure, an answer outside 2xx an api failure with its status, any
 * other error an api failure. Every remote repository goes through here, so the classification
 * exists once.
 */
export function guardRemote<T>(call: () => Promise<T>): Promise<Result<T>> {
  return guardCall(call, (error) => (isError(error) ? failureOf(error) : null));
}
