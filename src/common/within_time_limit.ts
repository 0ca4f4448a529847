/** What has not come within its time limit: a hung server never answers, nor fails. */
export class TimeLimitPassedError extends Error {
  override readonly name = 'TimeLimitPassedError';
  constructor(what: string, limitMs: number) {
    super(`${what} did not arrive within ${limitMs} ms`);
  }
}

/** The promise's outcome, or a TimeLimitPassedError once `limitMs` has passed without one. */
export function withinTimeLimit<T>(arriving: Promise<T>, limitMs: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeLimitPassedError(what, limitMs)), limitMs);
    arriving.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}
