import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { Kysely, PostgresDialect } from 'kysely';
import { Pool, types, type PoolClient, type PoolConfig } from 'pg';
import type { CatalogueQueries } from '../catalogue/catalogue_queries';
import type { CatalogueTables } from '../catalogue/catalogue_tables';
import type { CatalogueDb } from '../database';
import { openDatabase } from '../database';
import { searchTextOf } from '../catalogue/search_text';
import type { SampleCatalogue } from '../catalogue/sample_catalogue';
import { copiedTables, numberedTables, postgresSchema } from './postgres_schema';

/** Any advisory-lock number of our own: instances starting together set the tables up one at a time. */
const setUpLock = 7_211_907;

const searchedColumn: Record<string, string> = { users: 'username', products: 'name', categories: 'name' };

async function copyTable(client: PoolClient, source: CatalogueDb, table: string): Promise<void> {
  const rows = source.prepare(`SELECT * FROM ${table}`).all() as Record<string, unknown>[];
  if (rows.length === 0) return;
  const searched = searchedColumn[table];
  const columns = [...Object.keys(rows[0]), ...(searched ? ['search_text'] : [])];
  // in batches, under PostgreSQL's limit of parameters in one statement
  const perStatement = Math.floor(30_000 / columns.length);
  for (let start = 0; start < rows.length; start += perStatement) {
    const batch = rows.slice(start, start + perStatement);
    const values: unknown[] = [];
    const tuples = batch.map((row) => {
      const own = [...Object.values(row), ...(searched ? [searchTextOf(row[searched] as string | null)] : [])];
      const first = values.length;
      values.push(...own);
      return `(${own.map((_, index) => `$${first + index + 1}`).join(', ')})`;
    });
    await client.query(`INSERT INTO ${table} (${columns.join(', ')}) VALUES ${tuples.join(', ')}`, values);
  }
}

/** Draws the sample catalogue into a throw-away SQLite file, then copies its rows over. */
async function fillWithSample(client: PoolClient, sample: SampleCatalogue, demoPasswordHash: string): Promise<void> {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-sample-'));
  try {
    const { db } = openDatabase(folder);
    try {
      sample.fill(db, demoPasswordHash);
      for (const table of copiedTables) await copyTable(client, db, table);
    } finally {
      db.close();
    }
    for (const table of numberedTables) {
      await client.query(`SELECT setval(pg_get_serial_sequence('${table}', 'id'), coalesce((SELECT max(id) FROM ${table}), 0) + 1, false)`);
    }
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

/**
 * A pool of connections to the catalogue's database. Its big integers (times in milliseconds,
 * counts, versions) stay well inside a JavaScript number's exact range, and are read as numbers.
 */
export function postgresPool(url: string, settings: Omit<PoolConfig, 'connectionString' | 'types'> = { max: 10 }): Pool {
  return new Pool({
    ...settings,
    connectionString: url,
    types: {
      getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
        oid === types.builtins.INT8 ? Number : types.getTypeParser(oid, format)) as typeof types.getTypeParser,
    },
  });
}

/** The query builder over the pool. */
export function postgresQueries(pool: Pool): CatalogueQueries {
  return new Kysely<CatalogueTables>({ dialect: new PostgresDialect({ pool }) });
}

/**
 * Connects to the catalogue's PostgreSQL database and, under an advisory lock so that
 * instances starting at once do it one after the other, makes the tables when they are missing
 * and fills an empty catalogue with the sample data. Returns whether this call filled it.
 */
export async function openPostgres(
  url: string,
  sample: SampleCatalogue,
  demoPasswordHash: () => string,
): Promise<{ pool: Pool; fresh: boolean }> {
  const pool = postgresPool(url);
  const client = await pool.connect();
  try {
    await client.query('BEGIN');
    await client.query('SELECT pg_advisory_xact_lock($1)', [setUpLock]);
    const { rows } = await client.query<{ present: boolean }>("SELECT to_regclass('public.users') IS NOT NULL AS present");
    if (!rows[0].present) await client.query(postgresSchema);
    const { rows: counted } = await client.query<{ n: string }>('SELECT count(*) AS n FROM users');
    const fresh = Number(counted[0].n) === 0;
    if (fresh) await fillWithSample(client, sample, demoPasswordHash());
    await client.query('COMMIT');
    client.release();
    return { pool, fresh };
  } catch (error) {
    await client.query('ROLLBACK').catch(() => undefined);
    client.release();
    await pool.end();
    throw error;
  }
}
