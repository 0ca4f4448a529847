/*
 * Captures the log in memory and checks what reaches it: one line a request, request ids, blanked
 * secrets and the readable format. `capturedLog` gives both the settings to log with and a reader
 * of the text so far, which `lines` parses as JSON. A test that sends requests waits for `settle`
 * before it reads. The tests of the JSON log share one service and one growing text, so they pick
 * lines by request id or search the whole.
 */
import pino from 'pino';
import { PassThrough } from 'stream';
import { call, demoMobile, newAccount, signIn, startTestService, testDemoPassword, type TestService } from '../testing/test_service';
import { loggerOptions, type LogSettings } from './logging';

/** A log written to memory, read back line by line. */
function capturedLog(format: LogSettings['format']) {
  const destination = new PassThrough();
  let text = '';
  destination.on('data', (chunk: Buffer) => (text += chunk.toString()));
  // `text` is a function because the string grows with each chunk; a plain property would stay the
  // empty string of this moment.
  return { settings: { level: 'debug', format, destination } satisfies LogSettings, text: () => text };
}

const lines = (text: string) =>
  text
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => JSON.parse(line) as Record<string, unknown>);

/** Pino writes asynchronously to a stream: lines of an answered request follow shortly. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 200));

describe('the JSON log of a running service', () => {
  const log = capturedLog('json');
  const codes: string[] = [];
  let service: TestService;
  beforeAll(async () => {
    // The outlet collects the recovery codes, so that a test can use them and then search the log
    // for them.
    service = await startTestService(undefined, { log: log.settings, recoveryCodeOutlet: (_mobile, code) => codes.push(code) });
  });
  afterAll(() => service.dispose());

  test('one line a request, under the id the client gave, echoed in the answer', async () => {
    const answer = await fetch(`${service.url}en/categories/3/?secret=query`, { headers: { 'X-Request-Id': 'edge-7f3a.19' } });
    expect(answer.status).toBe(401);
    expect(answer.headers.get('x-request-id')).toBe('edge-7f3a.19');
    await settle();
    const mine = lines(log.text()).filter((line) => line.reqId === 'edge-7f3a.19');
    // The address was asked with `?secret=query`; the request serializer keeps only what stands
    // before the question mark.
    expect(mine).toEqual([
      expect.objectContaining({ msg: 'request completed', req: { method: 'GET', url: '/en/categories/3/' }, res: { statusCode: 401 } }),
    ]);
  });

  // An id is kept at 1 to 128 plain characters: spaces fail the pattern, and 129 characters are
  // one too many.
  test.each([
    ['none', undefined],
    ['one with spaces', 'not a plain id'],
    ['one too long', 'x'.repeat(129)],
  ])('a request with %s as its id gets a new one', async (_name, given) => {
    const answer = await fetch(`${service.url}healthz`, { headers: given === undefined ? {} : { 'X-Request-Id': given } });
    expect(answer.headers.get('x-request-id')).toMatch(/^[0-9a-f-]{36}$/);
  });

  test('tokens, passwords and recovery codes never reach it', async () => {
    const user = await newAccount(service.url, '09351234567', 'a-secret-password-1');
    const demo = await signIn(service.url, demoMobile, testDemoPassword);
    await call(service.url, 'GET', `en/users/${demo.id}/`, { token: demo.token });
    await call(service.url, 'POST', 'en/password/recover/', { form: { mobile: '09351234567' } });
    const code = codes.at(-1)!;
    await call(service.url, 'POST', 'en/password/check/', { form: { mobile: '09351234567', code } });
    await call(service.url, 'POST', 'en/password/reset/', { form: { mobile: '09351234567', code, password: 'a-new-secret-password-2' } });
    await call(service.url, 'POST', 'en/userlogout/', { token: user.token });
    await settle();
    const text = log.text();
    // Five direct calls, a sign-in and a new account make at least seven lines. Without this check
    // an empty log would pass the search below.
    expect(lines(text).length).toBeGreaterThanOrEqual(7);
    // The code is sought with its quotes, as a JSON string would hold it, since the bare
    // characters could turn up by chance in another value.
    for (const secret of ['a-secret-password-1', 'a-new-secret-password-2', testDemoPassword, demo.token, user.token, `"${code}"`]) {
      expect(text).not.toContain(secret);
    }
  });
});

test('an object logged with secret fields in it has them blanked', () => {
  const log = capturedLog('json');
  const logger = pino(loggerOptions(log.settings) as pino.LoggerOptions, log.settings.destination);
  // The secrets sit one level down, where paths such as `*.password` reach them; `mobile` is not
  // among the secret fields and stays readable.
  logger.info(
    { headers: { authorization: 'Token t0k3n' }, body: { mobile: '0912', password: 'p4ss', code: '123456', token: 't0k3n' } },
    'x',
  );
  logger.flush();
  const [line] = lines(log.text());
  expect(line).toMatchObject({
    headers: { authorization: '[redacted]' },
    body: { mobile: '0912', password: '[redacted]', code: '[redacted]', token: '[redacted]' },
  });
});

test('in the readable format a request is one line a person can read', async () => {
  const log = capturedLog('pretty');
  const service = await startTestService(undefined, { log: log.settings });
  try {
    await call(service.url, 'GET', 'fa/categories/2/');
    await settle();
    const line = log
      .text()
      .split('\n')
      .find((text) => text.includes('/fa/categories/2/'));
    // Time and level come from the pretty printer, the rest from `readableLine`, which puts two
    // spaces before the request id.
    expect(line).toMatch(/^\[[\d:.]+\] INFO: GET \/fa\/categories\/2\/ 401 \d+ ms {2}[0-9a-f-]{36}$/);
    expect(() => JSON.parse(line!)).toThrow();
  } finally {
    await service.dispose();
  }
});
