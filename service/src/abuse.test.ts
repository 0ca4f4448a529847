// Guessing, flooding and sessions: the limits on sign-ins, registrations and writes, password
// rules and hashes, sign-out and token lifetime, over real HTTP.
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { message } from './http/api_error';
import { defaultLimits, type Limits } from './http/request_limits';
import {
  call,
  demoMobile,
  newAccount,
  signIn,
  startTestService,
  testDemoPassword,
  useTestService,
  type TestService,
} from './testing/test_service';
import { storedData } from './testing/stored_data';

/**
 * The defaults are spread first, so a test lowers just the limits it names and the others keep
 * their default values. The result has the shape of the settings that withService hands on.
 */
const limited = (limits: Partial<Limits>) => ({ limits: { ...defaultLimits, ...limits } });

/**
 * Starts a separate service for one run and returns whatever the run resolves to. The settings
 * type is taken from the second parameter of startTestService, so the two cannot drift apart.
 */
async function withService<T>(settings: Parameters<typeof startTestService>[1], run: (service: TestService) => Promise<T>): Promise<T> {
  const service = await startTestService(undefined, settings);
  try {
    // The await is needed: returning the bare promise would let the finally block dispose the
    // service while the requests of the run are still under way.
    return await run(service);
  } finally {
    await service.dispose();
  }
}

// A row gives a title, the lowered limits, an attempt made three times, one more request that must
// be refused and, where the limit is per account, a request for another account. In the two
// sign-in rows the limit not under test is raised to 100, so it cannot be the one that refuses.
describe('past a limit the service answers 429 with Retry-After and a translated detail', () => {
  // The index runs from 0 to 2 for the three attempts and is 3 for the extra request; rows use it
  // to vary the number, user name or product.
  type Attempt = (base: string, index: number) => Promise<{ status: number }>;
  // The password changes with each try (wrong-0, wrong-1, wrong-2), while the given function
  // decides whether the account stays the same or changes too.
  const wrongSignIn =
    (mobile: (index: number) => string): Attempt =>
    (base, index) =>
      call(base, 'POST', 'fa/userlogin/', { form: { username: mobile(index), password: `wrong-${index}` } });
  // Per-account rows also send, from the same client, the same request for another account, which must
  // still be served: a counter keyed on the client alone would refuse it.
  const rows: Array<[string, Partial<Limits>, Attempt, Attempt, Attempt | null]> = [
    [
      'failed sign-ins to one account, whatever form its number is typed in; then even the right password waits',
      { signInsPerAccount: 3, signInsPerClient: 100 },
      wrongSignIn((index) => ['+989120000000', '00989120000000', '9120000000'][index]),
      (base) => call(base, 'POST', 'fa/userlogin/', { form: { username: demoMobile, password: testDemoPassword } }),
      wrongSignIn(() => '09351110008'),
    ],
    [
      'failed sign-ins from one client to many accounts',
      { signInsPerAccount: 100, signInsPerClient: 3 },
      wrongSignIn((index) => `0935111000${index}`),
      (base) => call(base, 'POST', 'fa/userlogin/', { form: { username: '09351110009', password: 'wrong' } }),
      null,
    ],
    [
      'registrations from one client',
      { registrationsPerClient: 3 },
      (base, index) =>
        call(base, 'POST', 'fa/register/', { form: { username: `U${index}`, password: 'long-enough', mobile: `0936222000${index}` } }),
      (base) => call(base, 'POST', 'fa/register/', { form: { username: 'U9', password: 'long-enough', mobile: '09362220009' } }),
      null,
    ],
    [
      'writes of one account',
      { writesPerAccount: 3 },
      async (base, index) => {
        // Each try signs in anew, so the three marks come from three sessions of one account: they
        // reach the limit only if writes are counted per account rather than per token. The index
        // gives products 1, 2 and 3.
        const demo = await signIn(base, demoMobile, testDemoPassword);
        return call(base, 'POST', `fa/plikescore/${demo.id}/${index + 1}/`, { token: demo.token });
      },
      async (base) => {
        // The fourth write is a comment rather than a mark, so a refusal here shows that different
        // kinds of write share one counter.
        const demo = await signIn(base, demoMobile, testDemoPassword);
        return call(base, 'POST', `fa/comments/${demo.id}/1/create/`, { token: demo.token, form: { message: 'one too many' } });
      },
      async (base) => {
        const other = await newAccount(base, '09363330007');
        return call(base, 'POST', `fa/plikescore/${other.id}/1/`, { token: other.token });
      },
    ],
  ];

  test.each(rows)('%s', async (_name, limits, attempt, oneMore, anotherAccount) => {
    await withService(limited(limits), async ({ url }) => {
      const statuses = [];
      // Three tries use up a limit of 3 exactly, so none may be answered 429 yet. Other refusals
      // are fine here, such as the 401 of a wrong password.
      for (let index = 0; index < 3; index += 1) statuses.push((await attempt(url, index)).status);
      expect(statuses).not.toContain(429);
      // Sent while the first account's counter is already full, and before the refused request. It
      // is null for limits per client, where another account would be refused as well.
      if (anotherAccount) expect((await anotherAccount(url, 0)).status).not.toBe(429);
      // Attempt promises a status and nothing more, but these requests return the full answer of
      // call; the cast opens its headers and body.
      const refused = (await oneMore(url, 3)) as Awaited<ReturnType<typeof call>>;
      expect(refused.status).toBe(429);
      // A missing header becomes Number(null), which is 0, and fails the next check. The detail
      // must then name the same number of seconds as the header.
      const seconds = Number(refused.headers.get('retry-after'));
      expect(seconds).toBeGreaterThan(0);
      expect(refused.body).toEqual({ detail: message('tooMany', 'fa', { seconds }) });
    });
  });

  // Five sign-ins against a limit of 2 need no expectation of their own, because signIn rejects
  // when the service refuses it.
  test('sign-ins that succeed are not counted, and reads are not writes', async () => {
    await withService(limited({ signInsPerAccount: 2, signInsPerClient: 2, writesPerAccount: 2 }), async ({ url }) => {
      const sessions = [];
      for (let index = 0; index < 5; index += 1) sessions.push(await signIn(url, demoMobile, testDemoPassword));
      const demo = sessions[0];
      // Five reads against a write limit of 2: counted as writes, some of them would come back as
      // 429.
      const reads = await Promise.all(
        [1, 2, 3, 4, 5].map((product) => call(url, 'GET', `en/getlike/${demo.id}/${product}/`, { token: demo.token })),
      );
      expect(reads.map((answer) => answer.status)).toEqual([200, 200, 200, 200, 200]);
    });
  });
});

describe('passwords', () => {
  // One service is shared by this group, so every registration that succeeds needs a mobile of its
  // own. It is fetched by a call inside each test, not while the tests are being declared.
  const service = useTestService();

  test.each([
    ['en', '09371230001'],
    ['fa', '09371230002'],
    ['tr', '09371230003'],
  ] as const)('a password under 8 characters is refused, in %s', async (language, mobile) => {
    // The password has seven characters, one below the minimum, so the boundary itself is tested.
    const answer = await call(service().url, 'POST', `${language}/register/`, {
      form: { username: 'Short', password: 'seven77', mobile: '09371230000' },
    });
    expect(answer).toMatchObject({ status: 400, body: { password: [message('passwordShort', language, { min: 8 })] } });
    // counted in characters, not bytes: eight Persian letters will do
    const eight = await call(service().url, 'POST', `${language}/register/`, { form: { username: 'Eight', password: 'رمزعبورم', mobile } });
    expect(eight.status).toBe(201);
  });

  // The raw strings are 8, 8 and 12 units long, so a check of plain length would accept all three.
  // None of them registers, which is why the rows can share one mobile.
  test.each([
    ['eight spaces', ' '.repeat(8)],
    ['eight zero-width spaces', '\u200B'.repeat(8)],
    ['seven letters padded with spaces and fillers', ' abc\u3164defg\u00AD  '],
  ])('a password of %s is too short', async (_kind, password) => {
    const answer = await call(service().url, 'POST', 'en/register/', { form: { username: 'Blank', password, mobile: '09371230009' } });
    expect(answer).toMatchObject({ status: 400, body: { password: [message('passwordShort', 'en', { min: 8 })] } });
  });
});

// Three services run one after another over the same folder, so the account and its hash outlive
// each of them and only the cost setting changes.
test('a hash made with another cost is made anew with the current cost at the next sign-in', async () => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-rehash-'));
  try {
    const first = await startTestService(folder, { passwordCost: 2 ** 10 });
    // Reads the hash straight from the stored data through a connection of its own, closed each
    // time. Passing the first service still works after it has closed, since the later ones keep
    // their data in the same folder.
    const storedHash = async () => {
      const db = storedData(first);
      try {
        return (await db.selectFrom('users').select('password_hash').where('mobile', '=', '09381112222').executeTakeFirstOrThrow())
          .password_hash;
      } finally {
        await db.destroy();
      }
    };
    await newAccount(first.url, '09381112222', 'kept-password');
    await first.close();
    // The hash text carries its own cost: 2 ** 10 is 1024 here, and 2 ** 11 gives the 2048
    // expected after the second sign-in.
    expect(await storedHash()).toMatch(/^scrypt\$1024\$8\$1\$/);
    const second = await startTestService(folder, { passwordCost: 2 ** 11 });
    // A new hash needs the plain password, which the service receives at a sign-in; starting with
    // another cost could not rewrite the stored hash.
    await signIn(second.url, '09381112222', 'kept-password');
    await second.close();
    expect(await storedHash()).toMatch(/^scrypt\$2048\$8\$1\$/);
    // A further start checks that the rewritten hash still accepts the right password and still
    // rejects a wrong one.
    const third = await startTestService(folder, { passwordCost: 2 ** 11 });
    await expect(signIn(third.url, '09381112222', 'kept-password')).resolves.toBeDefined();
    await expect(signIn(third.url, '09381112222', 'another-one')).rejects.toThrow(/refused/);
    await third.close();
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
});

describe('sessions end', () => {
  test('after sign-out the token is refused at once; another session of the user goes on', async () => {
    await withService({}, async ({ url }) => {
      const ending = await signIn(url, demoMobile, testDemoPassword);
      const going = await signIn(url, demoMobile, testDemoPassword);
      // Proves the token worked beforehand, so the 401 answers below are due to the sign-out.
      expect((await call(url, 'GET', `en/users/${ending.id}/`, { token: ending.token })).status).toBe(200);
      const out = await call(url, 'POST', 'fa/userlogout/', { token: ending.token });
      expect(out).toMatchObject({ status: 200, body: { detail: message('signedOut', 'fa') } });
      for (const address of [`en/users/${ending.id}/`, 'en/categories/3/', `en/user_comments/${ending.id}/`]) {
        expect(await call(url, 'GET', address, { token: ending.token })).toMatchObject({
          status: 401,
          body: { detail: message('badToken', 'en') },
        });
      }
      // Signing out twice is not a silent success: the ended token is refused here as on the other
      // routes.
      expect((await call(url, 'POST', 'en/userlogout/', { token: ending.token })).status).toBe(401);
      expect((await call(url, 'GET', `en/users/${going.id}/`, { token: going.token })).status).toBe(200);
    });
  });

  test('sign-out without a token is refused', async () => {
    await withService({}, async ({ url }) => {
      expect(await call(url, 'POST', 'en/userlogout/')).toMatchObject({ status: 401, body: { detail: message('noToken', 'en') } });
    });
  });

  test('a token past its lifetime is refused', async () => {
    await withService({ tokenLifetimeSeconds: 1 }, async ({ url }) => {
      const demo = await signIn(url, demoMobile, testDemoPassword);
      expect((await call(url, 'GET', 'en/categories/3/', { token: demo.token })).status).toBe(200);
      // The first request has to fall within the one-second life. The wait then exceeds two
      // seconds, which leaves room for an expiry reckoned in whole seconds.
      await new Promise((resolve) => setTimeout(resolve, 2100));
      expect(await call(url, 'GET', 'en/categories/3/', { token: demo.token })).toMatchObject({
        status: 401,
        body: { detail: message('badToken', 'en') },
      });
    });
  });
});
