// One e-mail address, one account: a claim of an address held already, in any letter case, is refused.
import { defaultLimits } from './http/request_limits';
import { storedData } from './testing/stored_data';
import { call, newAccount, signIn, startTestService, type TestService } from './testing/test_service';

let service: TestService;
let base: string;

beforeAll(async () => {
  // the races below register more than one client may in an hour
  service = await startTestService(undefined, { limits: { ...defaultLimits, registrationsPerClient: 1000 } });
  base = service.url;
});

afterAll(async () => {
  await service.dispose();
});

/**
 * The mobile is also part of the username, so registrations with different mobiles can clash only
 * over the e-mail.
 */
const register = (mobile: string, email: string) =>
  call(base, 'POST', 'en/register/', { form: { username: `User ${mobile}`, password: 'long-enough-pass', mobile, email, type: '4' } });

test('a second registration with the same e-mail in other letter case is refused under "email", and makes no account', async () => {
  expect((await register('09361110001', 'Mina.K@Example.com')).status).toBe(201);
  const again = await register('09361110002', 'mina.k@EXAMPLE.COM');
  expect(again).toMatchObject({ status: 400, body: { email: ['A user with this email address already exists.'] } });
  // No other field may be blamed, as the mobile is new and only the address is held already.
  expect(Object.keys(again.body as object)).toEqual(['email']);
  // The 401 shows that the refused registration left no account to sign in to. The next line uses
  // the same mobile with a free address, which shows that the mobile was not held either.
  await expect(signIn(base, '09361110002', 'long-enough-pass')).rejects.toThrow(/401/);
  expect((await register('09361110002', 'someone.else@example.com')).status).toBe(201);
});

test('of registrations claiming one address at once, exactly one is taken', async () => {
  for (let round = 0; round < 5; round += 1) {
    const address = `shared${round}@example.com`;
    const answers = await Promise.all(
      [0, 1, 2, 3, 4, 5].map((k) => register(`0938${round}33000${k}`, k % 2 === 0 ? address : address.toUpperCase())),
    );
    // Which request wins is left open, so the statuses are sorted before they are compared.
    expect(answers.map((answer) => answer.status).sort()).toEqual([201, 400, 400, 400, 400, 400]);
  }
});

describe('accounts that came to share an address before', () => {
  let first: { id: number; token: string };
  let second: { id: number; token: string };
  let other: { id: number; token: string };

  beforeAll(async () => {
    first = await newAccount(base, '09391110001');
    second = await newAccount(base, '09391110002');
    other = await newAccount(base, '09391110003');
    const db = storedData(service);
    try {
      // The shared address is written straight to the database, because the service refuses to let
      // a second account claim it.
      await db.updateTable('users').set({ email: 'Family@example.com' }).where('id', 'in', [first.id, second.id]).execute();
    } finally {
      await db.destroy();
    }
  });

  const update = (user: { id: number; token: string }, form: Record<string, string>) =>
    call(base, 'PUT', `en/users/${user.id}/update/`, { token: user.token, form });

  // The accounts are given as functions because this table is built before beforeAll has filled
  // them in. The rows run in order on the same accounts: the first account still shares the
  // address while the second and third rows are tried, and leaves it only in the last.
  test.each([
    ['keeps it through other changes', () => first, { city: 'Kerman' }, 200, 'Family@example.com'],
    ['keeps it when it is sent again in other case', () => second, { email: 'family@EXAMPLE.com' }, 200, 'family@EXAMPLE.com'],
    ['cannot be joined by a third account', () => other, { email: 'FAMILY@example.com' }, 400, '09391110003@example.com'],
    ['may move to a free address', () => first, { email: 'first.alone@example.com' }, 200, 'first.alone@example.com'],
  ])('an account %s', async (_name, who, form, status, kept) => {
    const user = who();
    expect((await update(user, form)).status).toBe(status);
    // The address is read back with a separate request. After a refusal it must be the one the
    // account had before, and after a change of letter case it is kept as it was sent.
    const own = (await call(base, 'GET', `en/users/${user.id}/`, { token: user.token })).body as { email: string };
    expect(own.email).toBe(kept);
  });
});
