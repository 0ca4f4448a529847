import { AppErrorType } from '../../domain/entities/app_error';
import type { Result } from '../../domain/entities/result';
import { ConnectionFailedError } from '../data_sources/remote/connection_failed_error';
import { ConnectionLostError } from '../data_sources/remote/connection_lost_error';
import { RequestTimeoutError } from '../data_sources/remote/request_timeout_error';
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

/**
 * Runs one data-source call and turns its outcome into a Result: a value is a success, a lost or
 * refused connection a network failure, any other error an api failure. Every remote repository
 * go through here, so the classification exists once.
 */
export function guardRemote<T>(call: () => Promise<T>): Promise<Result<T>> {
  return guardCall(call, (error) => {
    if (!isError(error)) return null;
    return isNetworkFailure(error) ? AppErrorType.network : AppErrorType.api;
  });
}
