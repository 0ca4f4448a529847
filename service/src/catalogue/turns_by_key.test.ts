/*
 * Runs timed works through one queue and logs when each starts and ends, so the log's order shows
 * which waited and which overlapped.
 */
import { TurnsByKey } from './turns_by_key';

const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test('works under one key run one after another in the order given, a failed one not stopping the next; other keys run alongside', async () => {
  const turns = new TurnsByKey();
  const log: string[] = [];
  const work =
    (name: string, ms: number, fails = false) =>
    async () => {
      log.push(`${name} starts`);
      await later(ms);
      log.push(`${name} ends`);
      if (fails) throw new Error(`${name} failed`);
      return name;
    };
  // With `Promise.all`, a1's rejection would end the wait before a2 had run.
  const outcomes = await Promise.allSettled([
    turns.run('a', work('a1', 30, true)),
    turns.run('a', work('a2', 5)),
    turns.run('b', work('b1', 10)),
  ]);
  expect(outcomes.map((outcome) => (outcome.status === 'fulfilled' ? outcome.value : (outcome.reason as Error).message))).toEqual([
    'a1 failed',
    'a2',
    'b1',
  ]);
  // b1 takes 10 ms and ends within a1's 30, while a2, though shorter, starts only once a1 has
  // failed.
  expect(log).toEqual(['a1 starts', 'b1 starts', 'b1 ends', 'a1 ends', 'a2 starts', 'a2 ends']);
  // a key whose works are all done starts the next at once
  expect(await turns.run('a', async () => 'again')).toBe('again');
});
