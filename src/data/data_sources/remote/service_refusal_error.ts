import { jsonOrNull } from './json_or_null';
import { retryAfterSeconds } from './retry_after';

/** The status, body text and Retry-After header of one answer. */
export interface RefusedAnswer {
  status: number;
  text: string;
  retryAfter: string | null;
}

/**
 * The service answered with a status outside 2xx; `body` is its decoded JSON, or null, and
 * `retryAfterSeconds` the wait it asked for, when it named one.
 */
export class ServiceRefusalError extends Error {
  override readonly name = 'ServiceRefusalError';

  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly retryAfterSeconds: number | null = null,
  ) {
    super(`The service refused the request (HTTP ${status})`);
  }

  static of(answer: RefusedAnswer): ServiceRefusalError {
    return new ServiceRefusalError(answer.status, jsonOrNull(answer.text), retryAfterSeconds(answer.retryAfter));
  }
}
