// The supervisor of `npm start` and `npm run service`, run as those commands run it.
import { spawn, type ChildProcess } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { call, demoMobile, signIn } from './src/testing/test_service';

/** Resolves with the first match of `pattern` in what the process prints from now on. */
function nextLine(output: { text: string }, pattern: RegExp, child: ChildProcess): Promise<RegExpMatchArray> {
  // Only output after this point counts, so a second wait cannot match the lines of the first
  // start again.
  const from = output.text.length;
  return new Promise((resolve, reject) => {
    const look = () => {
      // Searches the collected text and not the single chunk, because a match may arrive split
      // over several chunks. The listener that collects must therefore be attached before this
      // one.
      const found = output.text.slice(from).match(pattern);
      if (found) {
        child.stdout!.off('data', look);
        resolve(found);
      }
    };
    child.stdout!.on('data', look);
    // Without this, a supervisor that dies early would leave the test waiting for its timeout.
    // Once the promise has resolved, a later exit has no effect on it.
    child.once('exit', (code) => reject(new Error(`supervisor ended (${code}) before printing ${pattern}:\n${output.text}`)));
    look();
  });
}

test('a service killed right after a write is started again on the same data, the write kept; a stop ends both', async () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-supervised-'));
  // Port 0 may give each start a different port, so the address is read from the output every
  // time.
  const env = { ...process.env, CATALOGUE_PORT: '0', CATALOGUE_DATA_DIR: dataDir, CATALOGUE_DEMO_PASSWORD: 'supervised-password' };
  const supervisor = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'supervise.ts')], {
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output = { text: '' };
  supervisor.stdout!.on('data', (chunk: Buffer) => (output.text += chunk.toString()));
  supervisor.stderr!.on('data', (chunk: Buffer) => (output.text += chunk.toString()));
  try {
    // Group 1 is the service's process id and group 2 its address; [\s\S] lets the match run
    // across lines.
    const first = await nextLine(output, /process (\d+)\)[\s\S]*?Open (http:\S+\/)/, supervisor);
    const demo = await signIn(first[2], demoMobile, 'supervised-password');
    const written = await call(first[2], 'POST', `en/comments/${demo.id}/2/create/`, {
      token: demo.token,
      form: { message: 'written just before the crash' },
    });
    expect(written.status).toBe(201);
    // Begun before the kill, so that no output of the restart falls ahead of the starting point.
    const restarted = nextLine(output, /process (\d+)\)[\s\S]*?Open (http:\S+\/)/, supervisor);
    // SIGKILL cannot be caught, so the service gets no chance to save anything on the way out.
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
    expect(output.text).not.toContain('supervised-password');
    // Listening starts before the signal is sent, so the exit cannot be missed.
    const ended = new Promise<number | null>((resolve) => supervisor.once('exit', resolve));
    supervisor.kill('SIGTERM');
    expect(await ended).toBe(0);
    // Signal 0 delivers nothing and only asks whether the process exists; it throws once the
    // service is gone.
    expect(() => process.kill(Number(second[1]), 0)).toThrow();
  } finally {
    // Matters when an expectation failed midway; after a normal stop it does nothing.
    supervisor.kill('SIGKILL');
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}, 120_000);
