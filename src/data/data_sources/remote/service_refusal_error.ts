/** The service answered a write with a status outside 2xx; `body` is its decoded JSON, or null. */
export class ServiceRefusalError extends Error {
  override readonly name = 'ServiceRefusalError';

  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`The service refused the request (HTTP ${status})`);
  }
}
