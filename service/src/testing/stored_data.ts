import Database from 'better-sqlite3';
import * as path from 'path';
import type { CatalogueQueries } from '../catalogue/catalogue_queries';
import { databaseFileName, sqliteQueries } from '../database';
import { postgresPool, postgresQueries } from '../postgres/postgres_database';

/**
 * A test service's database opened beside it, to look at what is stored (or to set up what no
 * route writes): its PostgreSQL database when it has one, else the SQLite file in its folder.
 * `destroy()` closes it.
 */
export function storedData(service: { dataDir: string; databaseUrl?: string }): CatalogueQueries {
  if (service.databaseUrl) return postgresQueries(postgresPool(service.databaseUrl, { max: 1 }));
  return sqliteQueries(new Database(path.join(service.dataDir, databaseFileName)));
}
