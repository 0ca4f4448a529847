import { execFileSync } from 'child_process';
import { randomBytes } from 'crypto';
import * as fs from 'fs';
import * as net from 'net';
import * as os from 'os';
import * as path from 'path';
import { Client } from 'pg';

export interface RunningPostgres {
  /** A `postgres://` address of the database `catalogue` on this server. */
  url: string;
  /** Stops the server and removes its folder. */
  stop(): void;
  /** Stops the server, keeping its data, as an outage would. */
  halt(): void;
  /** Starts a halted server again on the same data and port. */
  resume(): void;
}

/** The folder of the newest installed PostgreSQL's programs, or null when none is installed. */
export function findPostgresBin(): string | null {
  const fromSetting = process.env.POSTGRES_BIN;
  if (fromSetting) return fs.existsSync(path.join(fromSetting, 'initdb')) ? fromSetting : null;
  const root = '/usr/lib/postgresql';
  if (!fs.existsSync(root)) return null;
  const versions = fs
    .readdirSync(root)
    .filter((name) => fs.existsSync(path.join(root, name, 'bin', 'initdb')))
    .sort((a, b) => Number(a) - Number(b));
  return versions.length ? path.join(root, versions[versions.length - 1], 'bin') : null;
}

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

const isRoot = () => process.getuid?.() === 0;

/** Runs a PostgreSQL program; as root through the `postgres` account, since the server refuses root. */
function runAsOwner(program: string, args: string[]): void {
  if (isRoot()) execFileSync('runuser', ['-u', 'postgres', '--', program, ...args], { stdio: 'pipe' });
  else execFileSync(program, args, { stdio: 'pipe' });
}

/**
 * Names the folder of a test run (set by its global set-up) under which every server it starts keeps
 * its folder, so that the run's teardown finds and stops them all, whatever became of the test process.
 */
export const runFolderSetting = 'CATALOGUE_TEST_POSTGRES_FOLDER';

/** A new folder for a test run's servers. */
export function newRunFolder(): string {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-pg-run-'));
  // the servers run as the postgres account when the tests run as root: it must reach its own folders
  fs.chmodSync(folder, 0o755);
  return folder;
}

const stopNow = (bin: string, dataDir: string) => runAsOwner(path.join(bin, 'pg_ctl'), ['-D', dataDir, '-m', 'immediate', '-w', 'stop']);

/**
 * A throw-away PostgreSQL server on a free loopback port, in a new temporary folder (under the test
 * run's folder when there is one), trusting local logins.
 */
export async function startPostgres(bin: string, under = process.env[runFolderSetting] || os.tmpdir()): Promise<RunningPostgres> {
  const folder = fs.mkdtempSync(path.join(under, 'catalogue-pg-'));
  const dataDir = path.join(folder, 'data');
  if (isRoot()) execFileSync('chown', ['postgres', folder]);
  const port = await freePort();
  runAsOwner(path.join(bin, 'initdb'), ['-D', dataDir, '-A', 'trust', '-U', 'catalogue', '--no-sync', '-E', 'UTF8']);
  const options = `-p ${port} -k ${folder} -c listen_addresses=127.0.0.1 -c fsync=off`;
  const start = () => runAsOwner(path.join(bin, 'pg_ctl'), ['-D', dataDir, '-o', options, '-l', path.join(folder, 'log'), '-w', 'start']);
  start();
  runAsOwner(path.join(bin, 'createdb'), ['-h', '127.0.0.1', '-p', String(port), '-U', 'catalogue', 'catalogue']);
  return {
    url: `postgres://catalogue@127.0.0.1:${port}/catalogue`,
    stop: () => {
      try {
        stopNow(bin, dataDir);
      } finally {
        fs.rmSync(folder, { recursive: true, force: true });
      }
    },
    halt: () => runAsOwner(path.join(bin, 'pg_ctl'), ['-D', dataDir, '-m', 'fast', '-w', 'stop']),
    resume: start,
  };
}

/**
 * Stops every server still running under a test run's folder and removes the folder; a server that
 * will not stop is kept with its data and named in the error.
 */
export function stopEveryPostgresUnder(runFolder: string): void {
  const bin = findPostgresBin();
  const failures: string[] = [];
  for (const name of fs.existsSync(runFolder) ? fs.readdirSync(runFolder) : []) {
    const dataDir = path.join(runFolder, name, 'data');
    try {
      // a server stopped or halted leaves no pid file
      if (bin && fs.existsSync(path.join(dataDir, 'postmaster.pid'))) stopNow(bin, dataDir);
      fs.rmSync(path.join(runFolder, name), { recursive: true, force: true });
    } catch (error) {
      failures.push(`${dataDir}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  if (failures.length > 0) throw new Error(`PostgreSQL servers the tests started are still running: ${failures.join('; ')}`);
  fs.rmSync(runFolder, { recursive: true, force: true });
}

/** A new empty database on the server, as a `postgres://` address. */
export async function newDatabase(on: RunningPostgres): Promise<string> {
  const name = `catalogue_${randomBytes(6).toString('hex')}`;
  const admin = new Client({ connectionString: on.url });
  await admin.connect();
  try {
    await admin.query(`CREATE DATABASE ${name}`);
  } finally {
    await admin.end();
  }
  return on.url.replace(/\/catalogue$/, `/${name}`);
}
