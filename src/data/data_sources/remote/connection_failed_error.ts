/** fetch itself rejected: no answer of any kind came back (no route, refused, reset, offline). */
export class ConnectionFailedError extends Error {
  override readonly name = 'ConnectionFailedError';

  constructor(options?: { cause?: unknown }) {
    super('The service could not be reached', options);
  }
}
