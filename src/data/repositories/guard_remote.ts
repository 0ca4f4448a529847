import { AppError, AppErrorType } from '../../domain/entities/app_error';
import { Result } from '../../domain/entities/result';
import { ConnectionLostError } from '../data_sources/remote/connection_lost_error';

// What fetch says when it could not reach the service: Node, browsers, React Native.
const networkMessages = new Set(['fetch failed', 'Failed to fetch', 'Network request failed', 'Load failed']);
// Socket-level causes that Node's fetch attaches.
const networkCodes = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'EPIPE',
  'ETIMEDOUT',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENOTFOUND',
  'EAI_AGAIN',
  'UND_ERR_SOCKET',
  'UND_ERR_CLOSED',
  'UND_ERR_CONNECT_TIMEOUT',
]);

function hasNetworkCode(error: unknown, depth = 0): boolean {
  if (depth > 5 || typeof error !== 'object' || error === null) return false;
  const { code, cause, errors } = error as { code?: unknown; cause?: unknown; errors?: unknown };
  if (typeof code === 'string' && networkCodes.has(code)) return true;
  if (Array.isArray(errors) && errors.some((inner) => hasNetworkCode(inner, depth + 1))) return true;
  return hasNetworkCode(cause, depth + 1);
}

/** An Error from any realm: fetch's errors may come from another global than ours (a test VM, a worker). */
function isError(value: unknown): value is Error {
  return value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';
}

/** Whether a failure means the device could not reach the service or lost the connection. */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof ConnectionLostError) return true;
  if (isError(error) && error.name === 'TypeError' && networkMessages.has(error.message)) return true;
  return hasNetworkCode(error);
}

/**
 * Runs one data-source call and turns its outcome into a Result: a value is a success, a lost or
 * refused connection a network failure, any other error an api failure. Both remote repositories
 * go through here, so the classification exists once.
 */
export async function guardRemote<T>(call: () => Promise<T>): Promise<Result<T>> {
  try {
    return Result.success(await call());
  } catch (error) {
    if (!isError(error)) throw error;
    return Result.failure(new AppError(isNetworkFailure(error) ? AppErrorType.network : AppErrorType.api));
  }
}
