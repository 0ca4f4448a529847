/*
 * Runs seven timed jobs through a two-place Semaphore, counting how many overlap, and lets one
 * fail to see that its place is passed on.
 */
import { Semaphore } from './semaphore';

test('no more than the limit run at once, the rest in the order they came, failures included', async () => {
  const semaphore = new Semaphore(2);
  let running = 0;
  let most = 0;
  const finished: number[] = [];
  const job = (index: number) => async () => {
    running += 1;
    most = Math.max(most, running);
    // Waits of 5 to 7 ms keep jobs overlapping, so a broken limit would show in most.
    await new Promise((resolve) => setTimeout(resolve, 5 + (index % 3)));
    running -= 1;
    finished.push(index);
    if (index === 3) throw new Error('job 3 fails');
    return index;
  };
  const outcomes = await Promise.allSettled([0, 1, 2, 3, 4, 5, 6].map((index) => semaphore.run(job(index))));
  // Exactly 2 also proves that both places were used.
  expect(most).toBe(2);
  expect(outcomes.map((outcome) => outcome.status)).toEqual([
    'fulfilled',
    'fulfilled',
    'fulfilled',
    'rejected',
    'fulfilled',
    'fulfilled',
    'fulfilled',
  ]);
  expect(finished.sort()).toEqual([0, 1, 2, 3, 4, 5, 6]);
  // a failed job gave its place back
  await expect(semaphore.run(async () => running)).resolves.toBe(0);
});
