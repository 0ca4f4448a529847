// Several service instances on one PostgreSQL database: they share what they store, and none
// answers from before a write made through another.
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { Client } from 'pg';
import { sampleCatalogue } from '../../seed/sample_catalogue';
import { defaultLimits } from '../http/request_limits';
import { startCatalogueService, type RunningCatalogueService } from '../server';
import { findPostgresBin, startPostgres, type RunningPostgres } from '../testing/postgres_server';
import { newTestDatabase } from '../testing/test_database';
import { call, demoMobile, newAccount, signIn, testDemoPassword, testPasswordCost } from '../testing/test_service';

const bin = findPostgresBin();
if (!bin && process.env.CI) throw new Error('CI needs PostgreSQL for these tests (apt-get install -y postgresql).');
if (!bin) console.log('No PostgreSQL found: the tests of several instances on one database are skipped.');
const describeWithPostgres = bin ? describe : describe.skip;

jest.setTimeout(60_000);

describeWithPostgres('instances on one PostgreSQL database', () => {
  let server: RunningPostgres;
  // Every instance adds its data folder here, so afterAll can remove them all, including those of
  // tests that failed.
  const folders: string[] = [];

  beforeAll(async () => {
    server = await startPostgres(bin!);
  });

  afterAll(() => {
    // The server is undefined if beforeAll failed to start it, and the clean-up must still go on
    // to the folders.
    server?.stop();
    for (const folder of folders) fs.rmSync(folder, { recursive: true, force: true });
  });

  // Starts a service within the test process, on a free port and with a data folder of its own.
  // Two instances given the same address have the database and the token secret in common, but no
  // files.
  const instance = (databaseUrl: string, limits = defaultLimits) => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-instance-'));
    folders.push(dataDir);
    return startCatalogueService({
      port: 0,
      dataDir,
      databaseUrl,
      sample: sampleCatalogue,
      demoPassword: testDemoPassword,
      tokenSecret: 'shared-secret',
      passwordCost: testPasswordCost,
      limits,
      log: false,
    });
  };

  // Asks the database itself, past any instance and its cache. PostgreSQL's count is a 64-bit
  // integer, which pg hands over as a string, so it is turned into a number.
  async function count(url: string, table: string): Promise<number> {
    const client = new Client({ connectionString: url });
    await client.connect();
    try {
      return Number((await client.query<{ n: string }>(`SELECT count(*) AS n FROM ${table}`)).rows[0].n);
    } finally {
      await client.end();
    }
  }

  test('two instances starting at once on an empty database fill it once, and both serve it', async () => {
    const url = await newTestDatabase(server);
    // Started together, not one after the other, so both may find the database empty and set about
    // filling it.
    const [first, second] = await Promise.all([instance(url), instance(url)]);
    try {
      const seededUsers = await count(url, 'users');
      expect(seededUsers).toBeGreaterThan(5);
      const demo = await signIn(first.url, demoMobile, testDemoPassword);
      const fromFirst = await call(first.url, 'GET', 'en/users_list/?usertype=2', { token: demo.token });
      const fromSecond = await call(second.url, 'GET', 'en/users_list/?usertype=2', { token: demo.token });
      expect(fromSecond).toMatchObject({ status: 200, body: fromFirst.body });
      // A third instance meets a database that is already filled: starting and closing it must
      // leave the number of users as it was.
      const third = await instance(url);
      await third.close();
      expect(await count(url, 'users')).toBe(seededUsers);
    } finally {
      await Promise.all([first.close(), second.close()]);
    }
  });

  describe('what one instance writes, the other reads at once', () => {
    let url: string;
    let one: RunningCatalogueService;
    let other: RunningCatalogueService;

    beforeAll(async () => {
      url = await newTestDatabase(server);
      one = await instance(url);
      other = await instance(url);
    });

    afterAll(async () => {
      // Either may be undefined if its start failed in beforeAll; the one that did start is still
      // closed.
      await Promise.all([one?.close(), other?.close()]);
    });

    test('a comment written through one is in the other list, although the other had that list cached', async () => {
      const demo = await signIn(one.url, demoMobile, testDemoPassword);
      // This read is needed for more than the count: it puts the list in the other instance's
      // cache, so an answer from before the write would show up below.
      const before = await call(other.url, 'GET', 'en/product_comments/3/', { token: demo.token });
      expect(before.status).toBe(200);
      const written = await call(one.url, 'POST', `en/comments/${demo.id}/3/create/`, {
        token: demo.token,
        form: { message: 'Seen from every instance' },
      });
      expect(written.status).toBe(201);
      const after = await call(other.url, 'GET', 'en/product_comments/3/', { token: demo.token });
      expect(after.body).toEqual(expect.arrayContaining([expect.objectContaining({ message: 'Seen from every instance' })]));
      expect((after.body as unknown[]).length).toBe((before.body as unknown[]).length + 1);
    });

    test('a mark set through one reads as set through the other, and taken back likewise', async () => {
      const demo = await signIn(other.url, demoMobile, testDemoPassword);
      const read = async (base: string) =>
        ((await call(base, 'GET', `en/getlike/${demo.id}/7/`, { token: demo.token })).body as { value: number }).value;
      const toggle = (base: string) => call(base, 'POST', `en/plikescore/${demo.id}/7/`, { token: demo.token });
      // The mark may be 0 or 1 at this point, so the test expects 1 - start after one toggle and
      // start again after the second.
      const start = await read(one.url);
      await toggle(other.url);
      expect(await read(one.url)).toBe(1 - start);
      // Taken back through the instance that did not set it, so the toggle itself must see the
      // other's write.
      await toggle(one.url);
      expect(await read(other.url)).toBe(start);
    });

    test('toggles of one like sent at once through both instances add up as if one followed the other', async () => {
      const demo = await signIn(one.url, demoMobile, testDemoPassword);
      const read = async () =>
        ((await call(one.url, 'GET', `en/getlike/${demo.id}/9/`, { token: demo.token })).body as { value: number }).value;
      const start = await read();
      // An even and an odd number of toggles: six must leave the like as it was, seven must turn
      // it over.
      for (const times of [6, 7]) {
        // Even indexes go to one instance and odd ones to the other, so seven toggles are split
        // four and three, all under way together.
        const answers = await Promise.all(
          Array.from({ length: times }, (_, index) =>
            call(index % 2 === 0 ? one.url : other.url, 'POST', `en/plikescore/${demo.id}/9/`, { token: demo.token }),
          ),
        );
        // From a start of 0, seven toggles in a row would answer 1, 0, 1, 0, 1, 0, 1: four differ
        // from the start, which is 7 / 2 rounded up. Six give three. Two toggles that both read
        // the same old state would upset this count.
        const values = answers.map((answer) => (answer.body as { value: number }).value);
        // each answer is the state its toggle left: set and unset alternate, whatever their order
        expect(values.filter((value) => value !== start).length).toBe(Math.ceil(times / 2));
        expect(await read()).toBe(times % 2 === 0 ? start : 1 - start);
        // One more toggle after an odd round brings the like back to its starting value.
        if (times % 2 === 1) await call(one.url, 'POST', `en/plikescore/${demo.id}/9/`, { token: demo.token });
      }
      const client = new Client({ connectionString: url });
      await client.connect();
      try {
        const { rows } = await client.query<{ kept: number; marks: string }>(
          "SELECT likes AS kept, (SELECT count(*) FROM marks WHERE product_id = 9 AND kind = 'like') AS marks FROM products WHERE id = 9",
        );
        // The product keeps its own number of likes beside the marks. Toggles that lost an update
        // to it would leave it different from the marks counted afresh.
        expect(rows[0].kept).toBe(Number(rows[0].marks));
      } finally {
        await client.end();
      }
    });

    test('comments written through either, one after another, are each in the list the other had cached', async () => {
      const demo = await signIn(one.url, demoMobile, testDemoPassword);
      // The list is newest first, so its first entry is the last comment written; an empty list
      // gives undefined.
      const newest = async (base: string) =>
        ((await call(base, 'GET', 'en/product_comments/4/', { token: demo.token })).body as Array<{ message: string }>)[0]?.message;
      // Both instances read the list before the first write, so each holds a copy that the coming
      // writes must make stale.
      await Promise.all([newest(one.url), newest(other.url)]);
      for (let round = 0; round < 10; round += 1) {
        // The roles change each round, so an instance that has just written must next notice a
        // write made by the other.
        const [writer, reader] = round % 2 === 0 ? [one, other] : [other, one];
        const message = `Round ${round} of the relay`;
        const written = await call(writer.url, 'POST', `en/comments/${demo.id}/4/create/`, { token: demo.token, form: { message } });
        expect(written.status).toBe(201);
        // The reader is asked first, right after the write was answered, with no pause in which
        // news of it could arrive late.
        expect([await newest(reader.url), await newest(writer.url)]).toEqual([message, message]);
      }
    });

    // The status of a user's request for their own account shows whether a token works: 200 while
    // it does, 401 once it is refused.
    const owns = async (base: string, user: { id: number; token: string }) =>
      (await call(base, 'GET', `en/users/${user.id}/`, { token: user.token })).status;

    test('a token issued by one works on the other, and signed out on the other is refused by the one at once', async () => {
      const demo = await signIn(one.url, demoMobile, testDemoPassword);
      // each instance has just found the token good, and may remember it
      expect([await owns(one.url, demo), await owns(other.url, demo)]).toEqual([200, 200]);
      // Signing out goes to the other instance, so the one that issued the token has to learn of
      // it through what they share.
      expect((await call(other.url, 'POST', 'en/userlogout/', { token: demo.token })).status).toBeLessThan(300);
      expect([await owns(one.url, demo), await owns(other.url, demo)]).toEqual([401, 401]);
    });

    test('an account deleted through one leaves none of its tokens working on the other', async () => {
      const user = await newAccount(one.url, '09387771234', 'gone-soon-password');
      // A second sign-in through the other instance gives the same account a second token.
      const second = await signIn(other.url, '09387771234', 'gone-soon-password');
      expect([await owns(one.url, user), await owns(other.url, user), await owns(one.url, second)]).toEqual([200, 200, 200]);
      // The deletion is asked for with the second token, so the first must stop working although
      // it had no part in the request.
      const deleted = await call(one.url, 'POST', 'en/account/delete/', { token: second.token, form: { password: 'gone-soon-password' } });
      expect(deleted.status).toBe(200);
      expect([await owns(other.url, user), await owns(other.url, second), await owns(one.url, user)]).toEqual([401, 401, 401]);
    });
  });

  test('failed sign-ins are counted across instances: the limit reached through one holds on the other', async () => {
    // A database of its own keeps the failed sign-ins of the demo user away from the tests that
    // sign in as that user.
    const url = await newTestDatabase(server);
    // Two failures are allowed for an account, so one through each instance is enough to use them
    // up.
    const limits = { ...defaultLimits, signInsPerAccount: 2 };
    const [one, other] = await Promise.all([instance(url, limits), instance(url, limits)]);
    try {
      const wrong = (base: string) => call(base, 'POST', 'en/userlogin/', { form: { username: demoMobile, password: 'not-the-password' } });
      expect((await wrong(one.url)).status).not.toBe(429);
      expect((await wrong(other.url)).status).not.toBe(429);
      // This is the third failure in all but just the second through this instance. If each
      // counted for itself, it would still be within the limit of 2.
      const third = await wrong(one.url);
      expect(third.status).toBe(429);
      // The refusal must also say how long to wait, as a number above zero.
      expect(Number(third.headers.get('retry-after'))).toBeGreaterThan(0);
      // The other instance has seen one failure itself, yet it must refuse as well.
      expect((await wrong(other.url)).status).toBe(429);
    } finally {
      await Promise.all([one.close(), other.close()]);
    }
  });
});
