// Service processes the benchmarks start: the service alone (SQLite) or the cluster runner (PostgreSQL).
import { execFileSync, fork, spawn, type ChildProcess, type ForkOptions } from 'child_process';
import * as fs from 'fs';
import * as net from 'net';
import * as os from 'os';
import * as path from 'path';
import { pathToFileURL } from 'url';
import { Client } from 'pg';

function hasTaskset(): boolean {
  try {
    execFileSync('taskset', ['-p', String(process.pid)], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/**
 * The cores the measured servers run on and those the load generator runs on: apart, halves of
 * the machine, when it has four or more and `taskset` is at hand; otherwise shared.
 */
export const cores: { service: string; load: string; loadCount: number } | null = (() => {
  const count = os.cpus().length;
  if (count < 4 || !hasTaskset()) return null;
  const half = Math.floor(count / 2);
  return { service: `0-${half - 1}`, load: `${half}-${count - 1}`, loadCount: count - half };
})();

/** Keeps this process (the load generator and the worker threads it starts later) on the load's cores. */
export function pinLoadGenerator(): void {
  if (cores) execFileSync('taskset', ['-a', '-p', '-c', cores.load, String(process.pid)], { stdio: 'ignore' });
}

/** `fork`, on the servers' cores. */
export function forkOnServiceCores(script: string, args: string[], options: ForkOptions): ChildProcess {
  if (!cores) return fork(script, args, options);
  return spawn('taskset', ['-c', cores.service, process.execPath, ...(options.execArgv ?? []), script, ...args], {
    stdio: options.stdio,
    env: options.env,
  });
}

/** Moves a running PostgreSQL server (its main process, whose children are the connections) to the servers' cores. */
export async function pinPostgres(url: string): Promise<void> {
  if (!cores) return;
  const client = new Client({ connectionString: url });
  await client.connect();
  try {
    const { rows } = await client.query<{ pid: number }>('SELECT pg_backend_pid() AS pid');
    const main = /^PPid:\s+(\d+)/m.exec(fs.readFileSync(`/proc/${rows[0].pid}/status`, 'utf8'))?.[1];
    if (main) execFileSync('taskset', ['-a', '-p', '-c', cores.service, main], { stdio: 'ignore' });
  } finally {
    await client.end();
  }
}

/** Worker threads for autocannon and connections each: the load generator's own limit is then well above the servers'. */
export function loadWorkers(connections: number): number {
  const most = Math.min(cores?.loadCount ?? 1, connections);
  for (let workers = most; workers > 1; workers -= 1) if (connections % workers === 0) return workers;
  return 1;
}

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
  const child = forkOnServiceCores(script, [], {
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
