/*
 * Races promises that settle early, late or not at all against a 40 ms limit and checks which
 * outcome reaches the caller.
 */
import { TimeLimitPassedError, withinTimeLimit } from './within_time_limit';

const never = new Promise<string>(() => undefined);
const later = (ms: number, outcome: () => string) => new Promise<string>((resolve) => setTimeout(() => resolve(outcome()), ms));

test.each<[string, () => Promise<string>, string | RegExp | typeof TimeLimitPassedError]>([
  ['an answer in time is passed on', () => later(5, () => 'table'), 'table'],
  ['a failure in time is passed on as it is', () => Promise.reject(new RangeError('offline')), /offline/],
  ['nothing at all ends as the time limit passed', () => never, TimeLimitPassedError],
  ['an answer after the limit still ends as the time limit passed', () => later(120, () => 'late'), TimeLimitPassedError],
])('%s', async (_name, arriving, expected) => {
  const outcome = withinTimeLimit(arriving(), 40, 'The table');
  // A string row must resolve to that very text; otherwise `toThrow` matches a pattern against the
  // message or a class against the error's type.
  if (typeof expected === 'string') await expect(outcome).resolves.toBe(expected);
  else await expect(outcome).rejects.toThrow(expected);
});
