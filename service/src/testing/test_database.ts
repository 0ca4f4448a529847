import { findPostgresBin, newDatabase, startPostgres, type RunningPostgres } from './postgres_server';

/** Set to run the service's tests on PostgreSQL instead of the embedded SQLite file. */
export const onPostgres = process.env.CATALOGUE_TEST_POSTGRES === '1';

/** Tests of what only the embedded SQLite file does (its folder lock, its size cap, its file read directly). */
export const testOnSqlite = onPostgres ? test.skip : test;
export const describeOnSqlite = onPostgres ? describe.skip : describe;

/** Tests of PostgreSQL itself, whichever store the run is on: skipped where no PostgreSQL programs are installed. */
export const describeWithPostgres = findPostgresBin() ? describe : describe.skip;

let server: RunningPostgres | null = null;

/** One throw-away server per test file, stopped by the run's global teardown. */
async function sharedServer(): Promise<RunningPostgres> {
  if (server) return server;
  const bin = findPostgresBin();
  if (!bin) throw new Error('No PostgreSQL programs found (Debian: apt-get install -y postgresql, or set POSTGRES_BIN).');
  server = await startPostgres(bin);
  return server;
}

/** A new empty database on the given server (by default the test process's own), as a `postgres://` address. */
export async function newTestDatabase(on?: RunningPostgres): Promise<string> {
  return newDatabase(on ?? (await sharedServer()));
}
