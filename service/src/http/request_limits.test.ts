/*
 * Sends real HTTP sign-ins to a small app, so the keys the limiters count by come from actual
 * requests. Each test starts its own app with low limits, and its counts live in that app because
 * no shared store is passed. An attempt answers 200 while every counter it meets has room, and 429
 * from the first one that is full.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { answerError } from './error_answers';
import { defaultLimits, registerRequestLimits } from './request_limits';

const started: FastifyInstance[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the apps over, so a later cleanup does not close them
  // again.
  await Promise.all(started.splice(0).map((app) => app.close()));
});

interface SignInApp {
  app: FastifyInstance;
  url: string;
}

/**
 * A sign-in stand-in counted as the service counts one: every attempt fails. It takes the client's
 * address from X-Forwarded-For, so one test can speak for several clients.
 */
async function signInApp(limits: Partial<typeof defaultLimits>): Promise<SignInApp> {
  const app = Fastify({ trustProxy: true });
  started.push(app);
  const counters = await registerRequestLimits(
    app,
    { ...defaultLimits, ...limits },
    (request) => (request.body as { username: string }).username,
    () => '',
  );
  app.setErrorHandler(answerError);
  app.post('/en/userlogin/', async (request) => {
    // The order matters: a refusal throws, so the counters after it stay untouched. With 3 per
    // account and client, five guesses by one client spend only 3 of the account's 20.
    await counters.signInClient.count(request, 'en');
    await counters.signInAccountClient.count(request, 'en');
    await counters.signInAccount.count(request, 'en');
    return { counted: true };
  });
  return { app, url: await app.listen({ port: 0, host: '127.0.0.1' }) };
}

const attempt = async ({ url }: SignInApp, client: string, account: string) =>
  (
    await fetch(`${url}/en/userlogin/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-forwarded-for': client },
      body: JSON.stringify({ username: account }),
    })
  ).status;

describe('failed sign-ins to one account', () => {
  test("a stranger's guesses refuse the stranger alone; the owner still gets through", async () => {
    const app = await signInApp({ signInsPerAccountClient: 3, signInsPerAccount: 20, signInsPerClient: 50 });
    const stranger = await Promise.all(Array.from({ length: 5 }, () => attempt(app, '203.0.113.7', '09120000000')));
    // The five run at once and may finish in any order, hence the sort.
    expect(stranger.sort()).toEqual([200, 200, 200, 429, 429]);
    expect(await attempt(app, '198.51.100.4', '09120000000')).toBe(200);
    // the stranger may still try another account
    expect(await attempt(app, '203.0.113.7', '09350309833')).toBe(200);
  });

  test('guesses from many clients together meet the ceiling of the account, which then refuses everyone', async () => {
    const app = await signInApp({ signInsPerAccountClient: 3, signInsPerAccount: 6, signInsPerClient: 50 });
    for (const client of ['203.0.113.1', '203.0.113.2', '203.0.113.3']) {
      expect([await attempt(app, client, '09120000000'), await attempt(app, client, '09120000000')]).toEqual([200, 200]);
    }
    // Three clients with two guesses each make 6, the ceiling, while none passes its own 3; this
    // seventh is refused though its client is new.
    expect(await attempt(app, '198.51.100.4', '09120000000')).toBe(429);
    expect(await attempt(app, '198.51.100.4', '09350309833')).toBe(200);
  });
});
