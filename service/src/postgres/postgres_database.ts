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
import { copiedTables, numberedTables, postgresLaterColumns, postgresSchema } from './postgres_schema';
import { foldedTexts, indexProductTexts, searchTablesSchema, type ProductTexts } from '../catalogue/product_texts';
import { wordKeysOf } from '../catalogue/search_words';
import { keepLikeCounts, keepLikeCountsOnPostgres } from '../catalogue/like_counts';
import { boxAreaCm2 } from '../catalogue/box_sizes';
import { keepListPrices, keepListPricesOnPostgres } from '../catalogue/list_prices';
import { emailIndex } from '../catalogue/email_index';
import { keepProductCountsOnPostgres } from '../catalogue/product_counts';
import { postgresFunctions } from './postgres_functions';
import { userListIndex } from '../catalogue/user_list_index';

/** Any advisory-lock number of our own: instances starting together set the tables up one at a time. */
const setUpLock = 7_211_907;

/** The folded texts kept beside a named row's columns, for searches. */
const searchedColumns: Record<string, Record<string, string>> = {
  users: { search_text: 'username' },
  products: { search_text: 'name', search_description: 'description' },
  categories: { search_text: 'name' },
};

async function copyTable(client: PoolClient, source: CatalogueDb, table: string): Promise<void> {
  const rows = source.prepare(`SELECT * FROM ${table}`).all() as Record<string, unknown>[];
  if (rows.length === 0) return;
  const searched = Object.entries(searchedColumns[table] ?? {});
  const columns = [...Object.keys(rows[0]), ...searched.map(([column]) => column)];
  // in batches, under PostgreSQL's limit of parameters in one statement
  const perStatement = Math.floor(30_000 / columns.length);
  for (let start = 0; start < rows.length; start += perStatement) {
    const batch = rows.slice(start, start + perStatement);
    const values: unknown[] = [];
    const tuples = batch.map((row) => {
      const own = [...Object.values(row), ...searched.map(([, source]) => searchTextOf(row[source] as string | null))];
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
      keepLikeCounts(db);
      keepListPrices(db);
      indexProductTexts(db);
      for (const table of copiedTables) await copyTable(client, db, table);
    } finally {
      db.close();
    }
    for (const table of numberedTables) {
      await client.query(`SELECT setval(pg_get_serial_sequence('${table}', 'id'), coalesce((SELECT max(id) FROM ${table}), 0) + 1, false)`);
    }
    // the planner's figures of the tables just filled: without them a search scans instead of using its indexes
    await client.query('ANALYZE');
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

/** A catalogue made before searches were indexed gets its products' folded descriptions and words. */
async function indexEarlierProducts(client: PoolClient): Promise<void> {
  const { rows: indexed } = await client.query<{ any: boolean }>('SELECT EXISTS (SELECT 1 FROM search_words) AS any');
  if (indexed[0].any) return;
  const { rows: products } = await client.query<ProductTexts>('SELECT id, name, description FROM products ORDER BY id');
  if (products.length === 0) return;
  const texts = products.map(foldedTexts);
  await client.query(
    'UPDATE products SET search_description = d.text FROM unnest($1::int[], $2::text[]) AS d(id, text) WHERE products.id = d.id',
    [products.map((product) => product.id), texts.map((text) => text.description)],
  );
  const pairs = wordKeysOf(texts.flatMap((text) => [text.name, text.description]));
  await client.query('INSERT INTO search_words (key, word) SELECT * FROM unnest($1::text[], $2::text[]) ON CONFLICT DO NOTHING', [
    pairs.map((pair) => pair.key),
    pairs.map((pair) => pair.word),
  ]);
}

/** A catalogue made before surfaces were sold by the box gains each surface's box, from its tile size. */
async function addBoxAreas(client: PoolClient): Promise<void> {
  const { rows: present } = await client.query(
    "SELECT 1 FROM information_schema.columns WHERE table_schema = current_schema() AND table_name = 'products' AND column_name = 'box_area_cm2'",
  );
  if (present.length > 0) return;
  await client.query('ALTER TABLE products ADD COLUMN box_area_cm2 integer');
  const { rows: surfaces } = await client.query<{ id: number; width: number; height: number }>(
    'SELECT id, width, height FROM products WHERE kind = 2',
  );
  await client.query(
    'UPDATE products SET box_area_cm2 = b.area FROM unnest($1::int[], $2::int[]) AS b(id, area) WHERE products.id = b.id',
    [surfaces.map((surface) => surface.id), surfaces.map((surface) => boxAreaCm2(surface.width, surface.height))],
  );
}

/**
 * A pool of connections to the catalogue's database. Its big integers (times in milliseconds,
 * counts, versions) stay well inside a JavaScript number's exact range, and are read as numbers.
 */
export function postgresPool(url: string, settings: Omit<PoolConfig, 'connectionString' | 'types'> = { max: 10 }): Pool {
  return new Pool({
    // the planner's default weighs a random read as on a spinning disk: with it, a text search
    // reads every product instead of the matches its trigram index finds (10 times slower)
    options: '-c random_page_cost=1.1',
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
    else {
      await client.query(postgresLaterColumns);
      await addBoxAreas(client);
    }
    await client.query(searchTablesSchema('postgres'));
    await keepLikeCountsOnPostgres(client);
    await keepListPricesOnPostgres(client);
    await keepProductCountsOnPostgres(client);
    await client.query(postgresFunctions);
    await client.query(emailIndex);
    await client.query(userListIndex);
    const { rows: counted } = await client.query<{ n: string }>('SELECT count(*) AS n FROM users');
    const fresh = Number(counted[0].n) === 0;
    if (fresh) await fillWithSample(client, sample, demoPasswordHash());
    else await indexEarlierProducts(client);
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
