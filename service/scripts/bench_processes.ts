// Service processes the benchmarks start: the service alone (SQLite) or the cluster runner (PostgreSQL).
import { fork, type ChildProcess } from 'child_process';
import * as net from 'net';
import * as path from 'path';
import { pathToFileURL } from 'url';

export async function freePort(): Promise<number> {
  const probe = net.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as net.AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

export const benchPassword = 'bench-password';

/**
 * `service/main.ts` on SQLite, or `service:cluster` with `instances` instances when a database
 * address is given; resolves with its address once every instance listens. Limits are set high
 * enough that the load measures the service, not its limits.
 */
export async function startService(
  env: Record<string, string>,
  instances: number | null,
): Promise<{ child: ChildProcess; url: string; stop: () => Promise<void> }> {
  const port = await freePort();
  const loader = pathToFileURL(require.resolve('tsx')).href;
  const many = '1000000';
  const script = path.join(__dirname, '..', instances === null ? 'main.ts' : 'cluster.ts');
  const child = fork(script, [], {
    execArgv: ['--import', loader],
    stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
    env: {
      ...process.env,
      ...(instances === null ? {} : { CATALOGUE_INSTANCES: String(instances) }),
      CATALOGUE_PORT: String(port),
      CATALOGUE_DEMO_PASSWORD: benchPassword,
      CATALOGUE_SIGNINS_PER_ACCOUNT: many,
      CATALOGUE_SIGNINS_PER_CLIENT: many,
      CATALOGUE_WRITES_PER_ACCOUNT: many,
      CATALOGUE_LOG: '0',
      ...env,
    },
  });
  let listening = 0;
  await new Promise<void>((resolve, reject) => {
    child.stdout!.on('data', (chunk: Buffer) => {
      listening += (chunk.toString().match(/^Open http/gm) ?? []).length;
      if (listening >= (instances ?? 1)) resolve();
    });
    child.once('exit', (code) => reject(new Error(`service ended (${code})`)));
  });
  const stop = async () => {
    const ended = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await ended;
  };
  return { child, url: `http://127.0.0.1:${port}/`, stop };
}

/** Signs the demo account in: its id and access token. */
export async function signInDemo(url: string, mobile: string): Promise<{ id: number; token: string }> {
  const answer = await fetch(`${url}en/userlogin/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username: mobile, password: benchPassword }).toString(),
  });
  const { id, tokens } = (await answer.json()) as { id: number; tokens: { access: string } };
  return { id, token: tokens.access };
}
