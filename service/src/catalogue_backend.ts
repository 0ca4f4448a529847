import type { SessionStorage } from './auth/session_storage';
import { TokenStore } from './auth/token_store';
import type { CatalogueStorage } from './catalogue/catalogue_storage';
import { CatalogueStore } from './catalogue/catalogue_store';
import type { LookSource } from './catalogue/catalogue_looks';
import { sqlitePlaces } from './catalogue/sqlite_places';
import type { SampleCatalogue } from './catalogue/sample_catalogue';
import { DataFolderLock } from './data_folder_lock';
import { openDatabase, sqliteQueries } from './database';
import { indexProductTexts } from './catalogue/product_texts';
import { indexUserNames } from './catalogue/user_names_index';
import { keepLikeCounts } from './catalogue/like_counts';
import { keepListPrices } from './catalogue/list_prices';
import { keepProductCounts } from './catalogue/product_counts';
import { emailIndex } from './catalogue/email_index';
import { userListIndex } from './catalogue/user_list_index';
import { openPostgres, postgresQueries } from './postgres/postgres_database';
import { postgresPlaces } from './postgres/postgres_places';
import { postgresRateLimitStore } from './postgres/postgres_rate_limit_store';
import { PostgresTokenStore } from './postgres/postgres_token_store';
import { PostgresChanges } from './postgres/postgres_changes';
import { ListenedVersions } from './postgres/listened_versions';

/** Where one service instance keeps its data, and what it needs to reach it. */
export interface CatalogueBackend {
  store: CatalogueStorage & LookSource;
  tokens: SessionStorage;
  /** A rate-limit store that every instance shares; none: counts kept in this process. */
  rateLimitStore?: ReturnType<typeof postgresRateLimitStore>;
  /** Whether this start filled an empty catalogue with the sample data. */
  fresh: boolean;
  /** Resolves when the database answers a trivial query within `timeoutMs`; rejects otherwise. */
  ping(timeoutMs: number): Promise<void>;
  /** Connections of the shared database's pool; none for the embedded file. */
  poolUse(): PoolUse | null;
  close(): Promise<void>;
}

export interface PoolUse {
  /** Connections open, idle or lent out. */
  open: number;
  idle: number;
  /** Queries waiting for a connection. */
  waiting: number;
}

export interface BackendOptions {
  dataDir: string;
  /** A `postgres://` address: the catalogue on that server, shared with other instances. */
  databaseUrl?: string;
  sample: SampleCatalogue;
  demoPasswordHash: () => string;
  tokenSecret: string;
  tokenLifetimeSeconds: number;
  maxDatabaseBytes: number;
}

/**
 * The embedded SQLite file in the data folder, which one instance holds alone (its cache is
 * then always right), or a PostgreSQL server that several instances share.
 */
export async function openCatalogueBackend(options: BackendOptions): Promise<CatalogueBackend> {
  if (options.databaseUrl) {
    const { pool, fresh } = await openPostgres(options.databaseUrl, options.sample, options.demoPasswordHash);
    // an idle connection that the server drops (a restart) is only reported: the pool opens a new one when asked
    pool.on('error', (error) => console.error(`A PostgreSQL connection was lost: ${error.message}`));
    const changes = new PostgresChanges(options.databaseUrl);
    try {
      const store = new CatalogueStore(postgresQueries(pool), postgresPlaces(new ListenedVersions(changes)));
      const tokens = new PostgresTokenStore(pool, options.tokenSecret, options.tokenLifetimeSeconds, changes);
      await changes.start();
      await store.looks.load();
      return {
        store,
        tokens,
        rateLimitStore: postgresRateLimitStore(pool),
        fresh,
        ping: (timeoutMs) => withTimeout(pool.query('SELECT 1'), timeoutMs),
        poolUse: () => ({ open: pool.totalCount, idle: pool.idleCount, waiting: pool.waitingCount }),
        close: async () => {
          await changes.close();
          await pool.end();
        },
      };
    } catch (error) {
      await changes.close();
      await pool.end();
      throw error;
    }
  }
  const lock = DataFolderLock.take(options.dataDir);
  try {
    const { db, fresh } = openDatabase(options.dataDir, options.maxDatabaseBytes);
    if (fresh) options.sample.fill(db, options.demoPasswordHash());
    keepLikeCounts(db);
    keepListPrices(db);
    keepProductCounts(db);
    db.exec(emailIndex);
    db.exec(userListIndex);
    indexProductTexts(db);
    indexUserNames(db);
    const store = new CatalogueStore(sqliteQueries(db), sqlitePlaces());
    await store.looks.load();
    return {
      store,
      tokens: new TokenStore(db, options.tokenSecret, options.tokenLifetimeSeconds),
      fresh,
      ping: async () => {
        db.prepare('SELECT 1').get();
      },
      poolUse: () => null,
      close: async () => {
        db.close();
        lock.release();
      },
    };
  } catch (error) {
    lock.release();
    throw error;
  }
}

async function withTimeout(work: Promise<unknown>, timeoutMs: number): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${timeoutMs} ms`)), timeoutMs);
  });
  try {
    await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
}
