// The supervisor of `npm start` and `npm run service`, run as those commands run it.
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { listening, runService, type ServiceProcess } from './src/testing/service_process';
import { call, demoMobile, signIn } from './src/testing/test_service';

// Both tests start real Node processes, and the first also sits through the supervisor's
// one-second pause, which Jest's default five seconds may not cover.
jest.setTimeout(120_000);

describe('the supervisor', () => {
  let dataDir: string;
  let supervisor: ServiceProcess;
  beforeEach(() => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-supervised-'));
    supervisor = runService('supervise.ts', {
      CATALOGUE_PORT: '0',
      CATALOGUE_DATA_DIR: dataDir,
      CATALOGUE_DEMO_PASSWORD: 'supervised-password',
    });
  });
  afterEach(() => {
    supervisor.child.kill('SIGKILL');
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  test('a service killed right after a write is started again on the same data, the write kept; a stop ends both', async () => {
    // `fromStart` is set because the service may have printed its line already; the match holds
    // its process id in [1] and its address in [2].
    const first = await supervisor.printed(listening, true);
    const demo = await signIn(first[2], demoMobile, 'supervised-password');
    const written = await call(first[2], 'POST', `en/comments/${demo.id}/2/create/`, {
      token: demo.token,
      form: { message: 'written just before the crash' },
    });
    expect(written.status).toBe(201);
    // The wait is set up before the kill: without `fromStart` it sees only text printed after this
    // call, so the first process's line cannot satisfy it.
    const restarted = supervisor.printed(listening);
    process.kill(Number(first[1]), 'SIGKILL');
    const second = await restarted;
    expect(second[1]).not.toBe(first[1]);
    // the acknowledged write outlived the killed process, and so did the session
    const own = await call(second[2], 'GET', `en/user_comments/${demo.id}/`, { token: demo.token });
    expect((own.body as Array<{ id: number }>)[0]).toMatchObject({
      id: (written.body as { id: number }).id,
      message: 'written just before the crash',
    });
    // the password chosen in the setting is never printed
    expect(supervisor.output()).not.toContain('supervised-password');
    supervisor.child.kill('SIGTERM');
    expect(await supervisor.ended).toEqual({ code: 0, signal: null });
    // Signal 0 delivers nothing and only checks that the process exists, so the throw shows the
    // service is gone too.
    expect(() => process.kill(Number(second[1]), 0)).toThrow();
  });

  test('a service asked to stop by someone else is not started again, and the supervisor ends with it', async () => {
    const [, pid] = await supervisor.printed(listening, true);
    // The signal goes to the service itself, so the supervisor's `stopping` is still false and the
    // restart decision rests on how the child exited.
    process.kill(Number(pid), 'SIGTERM');
    expect(await supervisor.ended).toEqual({ code: 0, signal: null });
    expect(supervisor.output()).not.toMatch(/starting it again/);
  });
});
