// A stop signal to a running service, as an orchestrator sends it.
import * as fs from 'fs';
import * as net from 'net';
import * as os from 'os';
import * as path from 'path';
import { lockFileName } from '../data_folder_lock';
import { listening, runService, type ServiceProcess } from '../testing/service_process';
import { call, demoMobile } from '../testing/test_service';

// Each test spawns a real service process and waits through real seconds of drain or limit, which
// Jest's default of five seconds might not cover.
jest.setTimeout(60_000);

const password = 'stop-test-password';
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A sign-in whose form is sent in two halves: in flight until `finish` sends the rest. */
async function halfSentSignIn(url: string) {
  const { port } = new URL(url);
  // URL encoding leaves only ASCII characters, so the string's length is also its length in bytes,
  // as `Content-Length` needs.
  const form = new URLSearchParams({ username: demoMobile, password }).toString();
  const socket = net.connect(Number(port), '127.0.0.1');
  await new Promise((resolve) => socket.once('connect', resolve));
  let answer = '';
  socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
  // Made before anything is sent, so a close that comes early is not missed by `finish` or
  // `cutOff`, which both wait on it.
  const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
  // A connection cut by the service may show up as an error, and an `error` event without a
  // listener would be thrown.
  socket.on('error', () => undefined);
  // The header announces the whole form while only 10 characters follow, so the service keeps
  // waiting for the body. `Connection: close` has it end the socket after answering, which
  // `finish` relies on.
  socket.write(
    `POST /en/userlogin/ HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n` +
      `Content-Type: application/x-www-form-urlencoded\r\nContent-Length: ${form.length}\r\n\r\n${form.slice(0, 10)}`,
  );
  return {
    finish: async () => {
      socket.write(form.slice(10));
      await closed;
      return answer;
    },
    cutOff: async () => {
      await closed;
      return answer;
    },
  };
}

async function refusesConnections(url: string): Promise<boolean> {
  try {
    await fetch(`${url}healthz`);
    return false;
  } catch {
    return true;
  }
}

describe('a stop signal', () => {
  let dataDir: string;
  let service: ServiceProcess;
  const start = async (env: Record<string, string>) => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-stop-'));
    service = runService('main.ts', { CATALOGUE_PORT: '0', CATALOGUE_DATA_DIR: dataDir, CATALOGUE_DEMO_PASSWORD: password, ...env });
    return (await service.printed(listening, true))[2];
  };
  afterEach(() => {
    service.child.kill('SIGKILL');
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  test('during a slow request: readiness turns false, new connections stop, the request is answered, the database closed', async () => {
    const url = await start({ CATALOGUE_SHUTDOWN_DRAIN_SECONDS: '2' });
    expect((await call(url, 'GET', 'readyz')).status).toBe(200);
    const request = await halfSentSignIn(url);
    // Lets the first half reach the service before the signal does.
    await pause(200);
    service.child.kill('SIGTERM');

    // while the load balancer is given time to notice, the instance says it is not ready
    let probe = await call(url, 'GET', 'readyz');
    // The signal is handled asynchronously, so the first probes may still get a 200.
    while (probe.status === 200) probe = await call(url, 'GET', 'readyz');
    expect([probe.status, probe.body]).toEqual([503, { ready: false, reason: 'stopping' }]);
    while (!(await refusesConnections(url))) await pause(50);

    // The second half goes out only once new connections are refused, so a 200 shows that the open
    // request outlived the listening socket.
    const answer = await request.finish();
    expect(answer).toMatch(/^HTTP\/1\.1 200 /);
    expect(answer).toMatch(/"access":"[^"]+"/);
    expect(await service.ended).toEqual({ code: 0, signal: null });
    // the database was closed in order: its lock released
    expect(fs.existsSync(path.join(dataDir, lockFileName))).toBe(false);
  });

  test('a request still open at the stop limit is cut, and the service ends all the same', async () => {
    const url = await start({ CATALOGUE_SHUTDOWN_SECONDS: '1' });
    const request = await halfSentSignIn(url);
    await pause(200);
    service.child.kill('SIGTERM');
    // The rest of the form is never sent, so only the cut can close the socket, with nothing
    // answered.
    expect(await request.cutOff()).toBe('');
    expect(await service.ended).toEqual({ code: 0, signal: null });
    expect(service.output()).toMatch(/cut/);
    expect(fs.existsSync(path.join(dataDir, lockFileName))).toBe(false);
  });
});
