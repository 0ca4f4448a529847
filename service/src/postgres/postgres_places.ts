import { sql } from 'kysely';
import type { DialectPlaces } from '../catalogue/dialect_places';
import { searchTextOf } from '../catalogue/search_text';

/**
 * PostgreSQL's side of where the two databases differ. Several instances share the database:
 * the versions are rows that every write moves on in its own transaction, so an instance that
 * reads them before using its cache never answers from before it. Folding is ours, in
 * JavaScript, so each named row keeps its folded texts.
 */
export const postgresPlaces: DialectPlaces = {
  nameHolds: ({ searchText }, needle) => sql<boolean>`strpos(${sql.ref(searchText)}, ${needle}) > 0`,
  searchColumns: (name) => ({ search_text: searchTextOf(name) }),
  locksRows: true,
  // a lock of the transaction on the pair of numbers (advisory locks on pairs are apart from those on one number)
  oneAtATime: async (trx, userId, productId) => {
    await sql`SELECT pg_advisory_xact_lock(${userId}, ${productId})`.execute(trx);
  },
  isUniqueViolation: (error) => (error as { code?: string }).code === '23505',
  version: async (db, topic) => (await db.selectFrom('data_versions').select('n').where('topic', '=', topic).executeTakeFirst())?.n ?? 0,
  moveOn: async (trx, topics) => {
    await trx
      .updateTable('data_versions')
      .set((eb) => ({ n: eb('n', '+', 1) }))
      .where('topic', 'in', [...topics])
      .execute();
  },
};
