/** No whole answer arrived within the time limit; the request was aborted. */
export class RequestTimeoutError extends Error {
  override readonly name = 'RequestTimeoutError';

  constructor(readonly limitMs: number) {
    super(`No answer within ${limitMs} ms`);
  }
}
