// What a hostile or unlucky client meets: slow bodies, malformed requests, a full disk, a second
// service on the same data, and a flood of comments read back under many addresses.
import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as net from 'net';
import * as os from 'os';
import * as path from 'path';
import { lockFileName } from './data_folder_lock';
import { message } from './http/api_error';
import { defaultLimits } from './http/request_limits';
import { commentsShown } from './routes/product_routes';
import { call, demoMobile, signIn, startTestService, testDemoPassword, type TestService } from './testing/test_service';
import { describeOnSqlite, testOnSqlite } from './testing/test_database';

/** Sends bytes as written on a raw connection and collects what comes back until the service closes it. */
function rawExchange(base: string, write: (socket: net.Socket) => void): Promise<string> {
  // Settles when the socket closes, not when an answer looks complete, so a request must lead the
  // service to close the connection; otherwise the promise stays pending until the test times out.
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(new URL(base).port), '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', reject);
    // Decoded after joining, since a character of several bytes may be split between two chunks.
    socket.on('close', () => resolve(Buffer.concat(chunks).toString('utf8')));
    socket.on('connect', () => write(socket));
  });
}

function statusAndBody(answer: string): { status: number; body: unknown } {
  // Splits at the first blank line and joins the rest again, so a body containing blank lines
  // stays whole. From "HTTP/1.1 408 Request Timeout" the second word gives 408.
  const [head, ...rest] = answer.split('\r\n\r\n');
  return { status: Number(head.split(' ')[1]), body: JSON.parse(rest.join('\r\n\r\n')) };
}

describe('requests the service cuts off or cannot read are answered in its own shape', () => {
  let service: TestService;
  beforeAll(async () => {
    // A limit of one second keeps the slow cases short: at one write every 100 ms, the service
    // cuts in after about ten.
    service = await startTestService(undefined, { requestTimeoutMs: 1000 });
  });
  afterAll(() => service.dispose());

  // The first case never reaches its declared length in time; the second never sends the blank
  // line that ends the headers. They stall at different stages of reading a request but must get
  // the same answer.
  test.each([
    // a byte every tenth of a second: the whole body would take 100 s
    [
      'a body that trickles in',
      'POST /en/userlogin/ HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 1000\r\n\r\n',
      'a',
    ],
    ['headers that trickle in', 'GET /en/categories/3/ HTTP/1.1\r\nHost: 127.0.0.1\r\n', 'X-Slow: a\r\n'],
  ])(
    '%s: cut off with 408',
    async (_name, opening, trickle) => {
      let timer: NodeJS.Timeout | undefined;
      const answer = await rawExchange(service.url, (socket) => {
        socket.write(opening);
        // The service may end the connection between two ticks, so `writable` is asked before each
        // write.
        timer = setInterval(() => socket.writable && socket.write(trickle), 100);
      });
      clearInterval(timer);
      expect(statusAndBody(answer)).toEqual({ status: 408, body: { detail: message('timeout', 'en') } });
    },
    15_000,
  );

  // 20,000 characters exceed Node's default header limit of 16 KiB. Neither request gets as far as
  // a route, yet the answer must still be JSON with a `detail`.
  test.each([
    [
      'a huge header',
      `GET /en/categories/3/ HTTP/1.1\r\nHost: x\r\nX-Filler: ${'a'.repeat(20_000)}\r\n\r\n`,
      431,
      message('headersTooLarge', 'en'),
    ],
    ['bytes that are not HTTP', 'HELLO THERE\r\n\r\n', 400, message('badRequest', 'en')],
  ])('%s', async (_name, request, status, detail) => {
    const answer = await rawExchange(service.url, (socket) => socket.write(request));
    expect(statusAndBody(answer)).toEqual({ status, body: { detail } });
  });

  // 300 digits are refused as malformed, while ten digits pass as an id that simply belongs to
  // nobody. In the last address the final escape has one hex digit instead of two, so it cannot be
  // decoded.
  test.each([
    ['a too long id', `/fa/users/${'9'.repeat(300)}/`, 400, message('badRequest', 'fa')],
    ['an id of ten digits', '/fa/users/1234567890/', 404, message('notFound', 'fa')],
    ['bad percent-encoding', '/fa/users/%E0%A4%A/', 400, message('badRequest', 'fa')],
  ])('%s', async (_name, address, status, detail) => {
    const demo = await signIn(service.url, demoMobile, testDemoPassword);
    // `Connection: close` makes the service end the socket after answering, which `rawExchange`
    // waits for.
    const answer = await rawExchange(service.url, (socket) =>
      socket.write(`GET ${address} HTTP/1.1\r\nHost: x\r\nAuthorization: Token ${demo.token}\r\nConnection: close\r\n\r\n`),
    );
    const { status: seen, body } = statusAndBody(answer.replace(/\r\n[0-9a-f]+\r\n/, '\r\n'));
    expect({ seen, body }).toEqual({ seen: status, body: { detail } });
  });
});

describeOnSqlite('one service per data folder', () => {
  test('a second service on the folder is refused while the first runs; once it stops the folder is free', async () => {
    const first = await startTestService();
    try {
      await expect(startTestService(first.dataDir)).rejects.toThrow(/another catalogue service .* uses the data folder/);
      // 401 is the normal answer without a token; it shows that the refused start did not disturb
      // the running service.
      expect((await call(first.url, 'GET', 'en/categories/3/')).status).toBe(401);
    } finally {
      // Closed, not disposed, because the next start uses the same folder.
      await first.close();
    }
    const again = await startTestService(first.dataDir);
    await again.dispose();
  });

  test('a lock left by a process that has ended is taken over', async () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-stale-'));
    // `spawnSync` returns only after the child has exited, so this is the id of a process that no
    // longer runs.
    const ended = spawnSync(process.execPath, ['-e', '0']).pid;
    fs.writeFileSync(path.join(folder, lockFileName), String(ended));
    const service = await startTestService(folder);
    try {
      // The service runs inside the test process, so a lock taken over carries this process's id.
      expect(fs.readFileSync(path.join(folder, lockFileName), 'utf8')).toBe(String(process.pid));
    } finally {
      await service.dispose();
    }
  });
});

testOnSqlite(
  'a full disk answers 507 with a clear message, keeps the reads, and leaves nothing behind',
  async () => {
    // The first start has no size cap, so the sample data is already in place when the folder is
    // opened again with one.
    const seeded = await startTestService();
    await seeded.close();
    // The limit on writes is raised so that the loop below ends on a full database and not on a
    // rate limit.
    const service = await startTestService(seeded.dataDir, { maxDatabaseBytes: 1, limits: { ...defaultLimits, writesPerAccount: 10_000 } });
    try {
      const demo = await signIn(service.url, demoMobile, testDemoPassword);
      let answer = await call(service.url, 'POST', `fa/comments/${demo.id}/1/create/`, {
        token: demo.token,
        form: { message: 'x'.repeat(2000) },
      });
      // Some comments may still fit, so writing goes on until the first answer other than 201; the
      // cap of 500 tries keeps a failing test from running on.
      for (let tries = 0; answer.status === 201 && tries < 500; tries += 1) {
        answer = await call(service.url, 'POST', `fa/comments/${demo.id}/1/create/`, {
          token: demo.token,
          form: { message: 'x'.repeat(2000) },
        });
      }
      expect(answer).toMatchObject({ status: 507, body: { detail: message('storageFull', 'fa') } });
      // Reading has to work after the refused write, not just before it.
      expect((await call(service.url, 'GET', `en/product_comments/1/`, { token: demo.token })).status).toBe(200);
      const left = fs.readdirSync(service.dataDir).filter((name) => /tmp|journal/.test(name));
      expect(left).toEqual([]);
    } finally {
      await service.dispose();
    }
  },
  60_000,
);

test('500 long comments read under 2000 addresses: every answer is the newest comments, bounded', async () => {
  const service = await startTestService(undefined, { limits: { ...defaultLimits, writesPerAccount: 10_000 } });
  try {
    const demo = await signIn(service.url, demoMobile, testDemoPassword);
    let last = 0;
    for (let index = 0; index < 500; index += 1) {
      // The longest message is "499 " plus 1990 letters, 1994 characters, just under the limit of
      // 2000 that the next request exceeds by one.
      const written = await call(service.url, 'POST', `en/comments/${demo.id}/12/create/`, {
        token: demo.token,
        form: { message: `${index} ${'c'.repeat(1990)}` },
      });
      // The comments are written one after another, so the id left here is the newest.
      last = (written.body as { id: number }).id;
    }
    const tooLong = await call(service.url, 'POST', `en/comments/${demo.id}/12/create/`, {
      token: demo.token,
      form: { message: 'c'.repeat(2001) },
    });
    expect(tooLong).toMatchObject({ status: 400, body: { message: [message('tooLong', 'en', { max: 2000 })] } });
    // Twenty rounds of 100 requests at once: `start + offset` runs from 1 to 2000, and that many
    // ones in `v` make every address different, so an answer kept for one address cannot serve
    // another.
    for (let start = 1; start <= 2000; start += 100) {
      const answers = await Promise.all(
        Array.from({ length: 100 }, (_, offset) =>
          call(service.url, 'GET', `en/product_comments/12/?v=${'1'.repeat(start + offset)}`, { token: demo.token }),
        ),
      );
      for (const answer of answers) {
        const comments = answer.body as Array<{ id: number }>;
        expect(answer.status).toBe(200);
        expect(comments).toHaveLength(commentsShown);
        // The newest comes first, and the refused long comment has left no row ahead of it.
        expect(comments[0].id).toBe(last);
      }
    }
  } finally {
    await service.dispose();
  }
}, 120_000);
