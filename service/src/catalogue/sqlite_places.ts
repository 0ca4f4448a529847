import { sql } from 'kysely';
import type { DialectPlaces } from './dialect_places';
import type { DataTopic } from './catalogue_storage';

const languages = ['en', 'fa', 'ar', 'tr'];

/**
 * SQLite's side of where the two databases differ. One process holds the file (the data folder
 * is locked), so the versions are counters in memory; names are folded as they are read, by the
 * `fold` function the connection registers.
 */
export function sqlitePlaces(): DialectPlaces {
  const versions: Record<DataTopic, number> = { comments: 0, marks: 0, users: 0, addresses: 0 };
  return {
    nameHolds: ({ name }, needle) =>
      sql<boolean>`(${sql.join(
        languages.map((language) => sql`instr(fold(json_extract(${sql.ref(name)}, ${`$.${language}`})), ${needle}) > 0`),
        sql` OR `,
      )})`,
    searchColumns: () => ({}),
    locksRows: false,
    // a transaction has the one connection to itself
    oneAtATime: async () => undefined,
    isUniqueViolation: (error) => (error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE',
    version: async (_db, topic) => versions[topic],
    moveOn: async (_trx, topics) => {
      for (const topic of topics) versions[topic] += 1;
    },
  };
}
