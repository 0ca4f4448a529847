/*
 * Checks that PasswordHasher writes its cost into the hash, verifies with the cost found there,
 * and turns unusable stored values into a plain refusal.
 */
import { PasswordHasher, recommendedCost } from './passwords';

test("new hashes use today's cost, and a hash of another cost still matches but is outdated", async () => {
  const current = new PasswordHasher();
  expect(current.cost).toBe(recommendedCost);
  const hash = await current.hash('correct horse');
  expect(hash).toMatch(/^scrypt\$131072\$8\$1\$/);
  const cheaper = new PasswordHasher(2 ** 10);
  await expect(current.verify('correct horse', hash)).resolves.toEqual({ matches: true, outdated: false });
  // Derivation uses the 131072 read from the hash, so the password matches; 131072 differs from
  // this hasher's 1024, hence outdated.
  await expect(cheaper.verify('correct horse', hash)).resolves.toEqual({ matches: true, outdated: true });
  await expect(current.verify('wrong horse', hash)).resolves.toEqual({ matches: false, outdated: false });
  // each hash at today's cost takes a good part of a second, longer on a busy machine
}, 60_000);

// 'abc' becomes NaN and fails the integer check.
test.each([
  ['no hash at all', null],
  ['not a scrypt hash', 'bcrypt$whatever'],
  ['a damaged cost', 'scrypt$abc$8$1$c2FsdA==$a2V5'],
])('%s never matches', async (_name, stored) => {
  await expect(new PasswordHasher(2 ** 10).verify('anything', stored)).resolves.toEqual({ matches: false, outdated: false });
});
