/*
 * Starts real PostgreSQL servers under one run folder, halts one, and checks that the teardown
 * ends the observed process and deletes the folder. Without a PostgreSQL install the test is
 * skipped, except in CI, where loading fails.
 */
import * as fs from 'fs';
import * as path from 'path';
import { findPostgresBin, newRunFolder, startPostgres, stopEveryPostgresUnder, type RunningPostgres } from './postgres_server';

const bin = findPostgresBin();
if (!bin && process.env.CI) throw new Error('CI needs PostgreSQL for these tests (apt-get install -y postgresql).');
const testWithPostgres = bin ? test : test.skip;

/** Whether a process runs; an ended one that no one has reaped yet (state Z) does not. */
const isRunning = (pid: number) => {
  try {
    // The state letter follows the bracketed process name: `12 (postgres) S 1` splits into `S 1`,
    // whose first letter is `S`. A process that is gone has no such file, and the failed read
    // counts as not running.
    return fs.readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]?.[0] !== 'Z';
  } catch {
    return false;
  }
};

testWithPostgres(
  "the run's teardown stops the servers started under its folder, halted ones too, and removes it",
  async () => {
    const runFolder = newRunFolder();
    const started: RunningPostgres[] = [];
    try {
      started.push(await startPostgres(bin!, runFolder), await startPostgres(bin!, runFolder));
      started[1].halt();
      const [pidFile] = fs
        .readdirSync(runFolder)
        .map((name) => path.join(runFolder, name, 'data', 'postmaster.pid'))
        .filter((file) => fs.existsSync(file));
      // The first line of `postmaster.pid` is the server's process id.
      const pid = Number(fs.readFileSync(pidFile, 'utf8').split('\n')[0]);
      expect([fs.readdirSync(runFolder).length, isRunning(pid)]).toEqual([2, true]);

      stopEveryPostgresUnder(runFolder);
      expect([isRunning(pid), fs.existsSync(runFolder)]).toEqual([false, false]);
    } finally {
      // whatever the teardown left behind, by the servers' own handles
      for (const server of started) {
        try {
          server.stop();
        } catch {
          // already stopped
        }
      }
      fs.rmSync(runFolder, { recursive: true, force: true });
    }
  },
  60_000,
);
