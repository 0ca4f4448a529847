/*
 * Checks the hasher through its public methods alone: the format and cost of new hashes, the
 * verdict on unusable ones, and the limit on jobs run together. Most cases use a cost of 2^10,
 * which keeps them quick; the first needs the real 2^17.
 */
import { PasswordHasher, recommendedCost } from './passwords';

test("new hashes use today's cost, and a hash of another cost still matches but is outdated", async () => {
  const current = new PasswordHasher();
  expect(current.cost).toBe(recommendedCost);
  const hash = await current.hash('correct horse');
  // The prefix spells out N = 2^17 = 131072, r = 8 and p = 1, which verify later reads back from
  // the hash itself.
  expect(hash).toMatch(/^scrypt\$131072\$8\$1\$/);
  const cheaper = new PasswordHasher(2 ** 10);
  await expect(current.verify('correct horse', hash)).resolves.toEqual({ matches: true, outdated: false });
  await expect(cheaper.verify('correct horse', hash)).resolves.toEqual({ matches: true, outdated: true });
  await expect(current.verify('wrong horse', hash)).resolves.toEqual({ matches: false, outdated: false });
  // each hash at today's cost takes a good part of a second, longer on a busy machine
}, 60_000);

test.each([
  ['no hash at all', null],
  ['not a scrypt hash', 'bcrypt$whatever'],
  ['a damaged cost', 'scrypt$abc$8$1$c2FsdA==$a2V5'],
])('%s never matches', async (_name, stored) => {
  await expect(new PasswordHasher(2 ** 10).verify('anything', stored)).resolves.toEqual({ matches: false, outdated: false });
});

test('no more hashes run at once than allowed, the rest wait, and one that fails gives its place back', async () => {
  const hasher = new PasswordHasher(2 ** 10, 2);
  const jobs = [
    hasher.hash('first'),
    // scrypt refuses a cost that is not a power of two
    hasher.verify('second', 'scrypt$3$8$1$c2FsdA==$a2V5'),
    hasher.hash('third'),
    hasher.hash('fourth'),
    hasher.hash('fifth'),
  ];
  // Taken before the first await, while all five jobs are still pending: two run and three wait.
  // Once they settle both counts are 0.
  const queued = hasher.queue;
  // Promise.all would reject at the second job's failure, with others possibly still under way;
  // allSettled waits for all five.
  const outcomes = await Promise.allSettled(jobs);
  expect(queued).toEqual({ running: 2, waiting: 3 });
  expect(outcomes.map((outcome) => outcome.status)).toEqual(['fulfilled', 'rejected', 'fulfilled', 'fulfilled', 'fulfilled']);
  expect(hasher.queue).toEqual({ running: 0, waiting: 0 });
});
