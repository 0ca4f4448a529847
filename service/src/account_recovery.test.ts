// Password recovery and account deletion over real HTTP: one-time codes with a life, a number of
// tries and a rate limit; a deleted account leaves no row behind.
import { sql } from 'kysely';
import { defaultLimits, type Limits } from './http/request_limits';
import { storedData } from './testing/stored_data';
import { call, newAccount, signIn, startTestService, type TestService } from './testing/test_service';

interface Started {
  service: TestService;
  codes: Array<[string, string]>;
}

async function withService<T>(
  settings: { lifetime?: number; limits?: Partial<Limits> },
  run: (started: Started) => Promise<T>,
): Promise<T> {
  const codes: Array<[string, string]> = [];
  const service = await startTestService(undefined, {
    recoveryCodeOutlet: (mobile, code) => codes.push([mobile, code]),
    recoveryCodeLifetimeSeconds: settings.lifetime,
    limits: { ...defaultLimits, ...settings.limits },
  });
  try {
    return await run({ service, codes });
  } finally {
    await service.dispose();
  }
}

const ask = (base: string, mobile: string) => call(base, 'POST', 'en/password/recover/', { form: { mobile } });
const check = (base: string, mobile: string, code: string) => call(base, 'POST', 'en/password/check/', { form: { mobile, code } });
const reset = (base: string, mobile: string, code: string, password: string) =>
  call(base, 'POST', 'en/password/reset/', { form: { mobile, code, password } });

const wrongCodeOf = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

test('a code goes only to a registered number, is kept only as a hash, and sets a new password once', async () => {
  await withService({}, async ({ service, codes }) => {
    const base = service.url;
    const user = await newAccount(base, '09198760001', 'first-password');
    const unknown = await ask(base, '09198769999');
    const known = await ask(base, '+989198760001');
    // the same answer either way: the form tells no one who has an account
    expect([unknown.status, known.status]).toEqual([200, 200]);
    expect(unknown.body).toEqual(known.body);
    expect(codes.map(([mobile]) => mobile)).toEqual(['09198760001']);
    const code = codes[0][1];
    expect(code).toMatch(/^\d{6}$/);

    const db = storedData(service);
    const kept = await db.selectFrom('recovery_codes').selectAll().execute();
    await db.destroy();
    expect(kept).toHaveLength(1);
    expect(JSON.stringify(kept)).not.toContain(code);

    expect((await check(base, '09198760001', code)).status).toBe(200);
    for (const short of ['short', ' '.repeat(8), '\u200B'.repeat(8)]) {
      const refused = await reset(base, '09198760001', code, short);
      expect(refused.status).toBe(400);
      expect(Object.keys(refused.body as object)).toEqual(['password']);
    }
    expect((await reset(base, '09198760001', code, 'second-password')).status).toBe(200);

    expect((await call(base, 'POST', 'en/userlogin/', { form: { username: '09198760001', password: 'first-password' } })).status).toBe(401);
    await signIn(base, '09198760001', 'second-password');
    // the tokens issued with the old password are withdrawn
    expect((await call(base, 'GET', `en/user_addresses/${user.id}/`, { token: user.token })).status).toBe(401);
    // a code sets a password once
    expect((await reset(base, '09198760001', code, 'third-password')).status).toBe(400);
  });
});

test('a code takes five wrong tries, then even the right one is refused', async () => {
  await withService({}, async ({ service, codes }) => {
    const base = service.url;
    await newAccount(base, '09198760002');
    await ask(base, '09198760002');
    const code = codes[0][1];
    const answers = [];
    for (let i = 0; i < 5; i++) answers.push(((await check(base, '09198760002', wrongCodeOf(code))).body as { code: string[] }).code[0]);
    expect(answers.slice(0, 4)).toEqual([4, 3, 2, 1].map((left) => `This code is not right. ${left} tries are left.`));
    expect(answers[4]).toBe('This code is no longer valid. Ask for a new one.');
    expect((await check(base, '09198760002', code)).status).toBe(400);
    expect((await reset(base, '09198760002', code, 'long-enough-1')).status).toBe(400);
    // a new code starts afresh
    await ask(base, '09198760002');
    expect((await check(base, '09198760002', codes[1][1])).status).toBe(200);
  });
});

test('a code past its life is refused', async () => {
  await withService({ lifetime: 0 }, async ({ service, codes }) => {
    await newAccount(service.url, '09198760003');
    await ask(service.url, '09198760003');
    const answer = await call(service.url, 'POST', 'fa/password/check/', { form: { mobile: '09198760003', code: codes[0][1] } });
    expect(answer.status).toBe(400);
    expect((answer.body as { code: string[] }).code[0]).toBe('این کد دیگر معتبر نیست. کد تازه‌ای بخواهید.');
  });
});

describe('recovery requests are rate-limited like sign-ins', () => {
  // After three requests, the same client asks for another number, then for the first one again: a limit
  // per number refuses only the first, a limit per client both.
  test.each([
    [
      'per number, whatever form it is typed in',
      { recoveriesPerAccount: 3, recoveriesPerClient: 100 },
      (i: number) => ['09198760004', '+989198760004', '00989198760004', '9198760004'][i],
      200,
    ],
    ['per client, over many numbers', { recoveriesPerAccount: 100, recoveriesPerClient: 3 }, (i: number) => `0919876100${i}`, 429],
  ])('%s', async (_name, limits, mobile, anotherNumberStatus) => {
    await withService({ limits }, async ({ service }) => {
      for (let i = 0; i < 3; i++) expect((await check(service.url, mobile(i), '000000')).status).toBe(400);
      expect((await ask(service.url, '09198762222')).status).toBe(anotherNumberStatus);
      const refused = await ask(service.url, mobile(3));
      expect(refused.status).toBe(429);
      expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    });
  });
});

/** Rows anywhere in the catalogue that belong to the user or point at them. */
async function rowsOf(service: TestService, userId: number, mobile: string): Promise<Record<string, number>> {
  const db = storedData(service);
  try {
    const counts: Record<string, number> = {};
    for (const { name, columns } of await db.introspection.getTables()) {
      const has = (column: string) => columns.some((found) => found.name === column);
      const conditions = [
        ...(has('user_id') ? [sql`user_id = ${userId}`] : []),
        ...(name === 'users' ? [sql`id = ${userId}`] : []),
        ...(has('mobile') ? [sql`mobile = ${mobile}`] : []),
        ...(name === 'gallery' ? [sql`(owner_type = 'user' AND owner_id = ${userId})`] : []),
        ...(name === 'order_lines' ? [sql`order_id IN (SELECT id FROM orders WHERE user_id = ${userId})`] : []),
      ];
      if (conditions.length === 0) continue;
      const { rows } = await sql<{
        n: number;
      }>`SELECT count(*) AS n FROM ${sql.table(name)} WHERE ${sql.join(conditions, sql` OR `)}`.execute(db);
      counts[name] = Number(rows[0].n);
    }
    return counts;
  } finally {
    await db.destroy();
  }
}

test('deleting an account asks for its password and then removes every row of the user', async () => {
  await withService({}, async ({ service }) => {
    const base = service.url;
    const mobile = '09198760005';
    const user = await newAccount(base, mobile, 'delete-me-please');
    const bystander = await newAccount(base, '09198760006');
    // no route adds an address: it is written beside the service
    const db = storedData(service);
    const { id: address } = await db
      .insertInto('addresses')
      .values({ user_id: user.id, addres: 'Somewhere 1', country: 'Iran', city: 'Tehran' })
      .returning('id')
      .executeTakeFirstOrThrow();
    await db.destroy();
    await call(base, 'POST', `en/comments/${user.id}/1/create/`, { token: user.token, form: { message: 'a comment' } });
    await call(base, 'POST', `en/plikescore/${user.id}/1/`, { token: user.token });
    await call(base, 'POST', `en/cart/${user.id}/add/`, { token: user.token, form: { variant: '3' } });
    await call(base, 'POST', `en/orders/${user.id}/place/`, { token: user.token, form: { address: String(address) } });
    await call(base, 'POST', `en/cart/${user.id}/add/`, { token: user.token, form: { variant: '4' } });
    await call(base, 'POST', 'en/password/recover/', { form: { mobile } });
    const second = await signIn(base, mobile, 'delete-me-please');
    const before = await rowsOf(service, user.id, mobile);
    for (const table of ['users', 'tokens', 'comments', 'marks', 'addresses', 'cart_items', 'orders', 'order_lines', 'recovery_codes']) {
      expect(before[table]).toBeGreaterThan(0);
    }

    const wrong = await call(base, 'POST', 'en/account/delete/', { token: user.token, form: { password: 'not-the-password' } });
    expect(wrong.status).toBe(400);
    expect(await rowsOf(service, user.id, mobile)).toEqual(before);

    const deleted = await call(base, 'POST', 'en/account/delete/', { token: user.token, form: { password: 'delete-me-please' } });
    expect(deleted.status).toBe(200);
    const after = await rowsOf(service, user.id, mobile);
    expect(Object.values(after).every((count) => count === 0)).toBe(true);
    expect(Object.keys(after)).toEqual(Object.keys(before));

    expect((await call(base, 'POST', 'en/userlogin/', { form: { username: mobile, password: 'delete-me-please' } })).status).toBe(401);
    // every token of the account is refused, not only the one that asked
    for (const token of [user.token, second.token]) expect((await call(base, 'GET', `en/cart/${user.id}/`, { token })).status).toBe(401);
    expect((await call(base, 'GET', `en/cart/${bystander.id}/`, { token: bystander.token })).status).toBe(200);
  });
});

test('the account registered after the newest one was deleted gets an id of its own', async () => {
  await withService({}, async ({ service }) => {
    const base = service.url;
    const newest = await newAccount(base, '09198760007', 'delete-me-please');
    expect((await call(base, 'POST', 'en/account/delete/', { token: newest.token, form: { password: 'delete-me-please' } })).status).toBe(
      200,
    );
    const next = await newAccount(base, '09198760008');
    expect(next.id).toBeGreaterThan(newest.id);
    // the deleted account's id names no one
    expect((await call(base, 'GET', `en/users/${newest.id}/`, { token: next.token })).status).toBe(404);
  });
});
