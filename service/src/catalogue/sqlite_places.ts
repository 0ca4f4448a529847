import { sql } from 'kysely';
import type { DialectPlaces } from './dialect_places';
import type { DataTopic } from './catalogue_storage';
import { holdsOneOf, rankOf } from './search_rank';
import { contains, indexable, phrase, sqliteTiers } from './sqlite_tiers';

/**
 * SQLite's side of where the two databases differ. One process holds the file (the data folder
 * is locked), so the versions are counters in memory; names are folded into the text indexes
 * by the functions the connection registers.
 */
export function sqlitePlaces(): DialectPlaces {
  // topics named by one product, category or user: at most one entry for each there is
  const versions = new Map<DataTopic, number>();
  return {
    userNameHolds: (needle) =>
      sql<boolean>`users.id IN (SELECT rowid FROM user_search WHERE ${
        indexable(needle) ? sql`user_search MATCH ${phrase(needle)}` : sql`instr(name, ${needle}) > 0`
      })`,
    productTextSearch: (groups) => {
      const indexed = groups.filter((group) => group.every(indexable));
      const conditions = groups
        .filter((group) => !group.every(indexable))
        .map((group) => sql`(${holdsOneOf(contains, 'name', group)} OR ${holdsOneOf(contains, 'description', group)})`);
      if (indexed.length > 0) {
        const match = indexed.map((group) => `(${group.map(phrase).join(' OR ')})`).join(' AND ');
        conditions.unshift(sql`product_search MATCH ${match}`);
      }
      return {
        holds: sql<boolean>`p.id IN (SELECT rowid FROM product_search WHERE ${sql.join(conditions, sql` AND `)})`,
        rank: sql<number>`(SELECT ${rankOf(contains, groups)} FROM product_search WHERE rowid = p.id)`,
      };
    },
    tieredSearch: sqliteTiers(),
    searchColumns: () => ({}),
    locksRows: false,
    // a transaction has the one connection to itself
    oneAtATime: async () => undefined,
    oneClaimOfEmail: async () => undefined,
    isUniqueViolation: (error) => (error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE',
    versions: async (_db, topics) => topics.map((topic) => versions.get(topic) ?? 0),
    moveOn: async (_trx, topics) => {
      for (const topic of topics) versions.set(topic, (versions.get(topic) ?? 0) + 1);
    },
  };
}
