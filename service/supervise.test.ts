// The supervisor of `npm start` and `npm run service`, run as those commands run it.
import { spawn, type ChildProcess } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

/** Resolves with the first match of `pattern` in what the process prints from now on. */
function nextLine(output: { text: string }, pattern: RegExp, child: ChildProcess): Promise<RegExpMatchArray> {
  const from = output.text.length;
  return new Promise((resolve, reject) => {
    const look = () => {
      const found = output.text.slice(from).match(pattern);
      if (found) {
        child.stdout!.off('data', look);
        resolve(found);
      }
    };
    child.stdout!.on('data', look);
    child.once('exit', (code) => reject(new Error(`supervisor ended (${code}) before printing ${pattern}:\n${output.text}`)));
    look();
  });
}

test('a service that dies is started again on the same data; a stop ends both', async () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-supervised-'));
  const env = { ...process.env, CATALOGUE_PORT: '0', CATALOGUE_DATA_DIR: dataDir, CATALOGUE_DEMO_PASSWORD: 'supervised-password' };
  const supervisor = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'supervise.ts')], { env, stdio: ['ignore', 'pipe', 'pipe'] });
  const output = { text: '' };
  supervisor.stdout!.on('data', (chunk: Buffer) => (output.text += chunk.toString()));
  supervisor.stderr!.on('data', (chunk: Buffer) => (output.text += chunk.toString()));
  try {
    const first = await nextLine(output, /process (\d+)\)[\s\S]*?Open (http:\S+\/)/, supervisor);
    expect((await fetch(`${first[2]}en/categories/3/`)).status).toBe(401);
    const restarted = nextLine(output, /process (\d+)\)[\s\S]*?Open (http:\S+\/)/, supervisor);
    process.kill(Number(first[1]), 'SIGKILL');
    const second = await restarted;
    expect(second[1]).not.toBe(first[1]);
    expect((await fetch(`${second[2]}en/categories/3/`)).status).toBe(401);
    // the password chosen in the setting is never printed
    expect(output.text).not.toContain('supervised-password');
    const ended = new Promise<number | null>((resolve) => supervisor.once('exit', resolve));
    supervisor.kill('SIGTERM');
    expect(await ended).toBe(0);
    expect(() => process.kill(Number(second[1]), 0)).toThrow();
  } finally {
    supervisor.kill('SIGKILL');
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}, 120_000);
