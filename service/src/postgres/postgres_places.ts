import { sql } from 'kysely';
import type { DialectPlaces } from '../catalogue/dialect_places';
import { searchTextOf } from '../catalogue/search_text';
import { holdsOneOf, rankOf, type Contains } from '../catalogue/search_rank';
import { postgresTiers } from './postgres_tiers';
import { moveOnAndNotify, storedVersions, type ListenedVersions } from './listened_versions';

const columns = { name: 'p.search_text', description: 'p.search_description' } as const;
const contains: Contains = (column, text) => sql`strpos(${sql.ref(columns[column])}, ${text}) > 0`;
/** A LIKE pattern of a text anywhere, its own wildcards taken as letters: pg_trgm's GIN indexes find it. */
const holding = (text: string) => `%${text.replace(/[\\%_]/g, '\\$&')}%`;
const likes: Contains = (column, text) => sql`${sql.ref(columns[column])} LIKE ${holding(text)}`;

/**
 * PostgreSQL's side of where the two databases differ. Several instances share the database:
 * the versions are rows that every write moves on in its own transaction, naming the new ones
 * to every instance; read through `listened`, which follows those notices, or straight from the
 * rows without it. Folding is ours, in JavaScript, so each named row keeps its folded texts.
 * A search's tier is first looked for in the next `walked` products of the catalogue's order.
 */
export const postgresPlaces = (listened: ListenedVersions | null, walked = 1_000): DialectPlaces => ({
  // LIKE, which the users' trigram index answers
  userNameHolds: (needle) => sql<boolean>`users.search_text LIKE ${holding(needle)}`,
  productTextSearch: (groups) => ({
    holds: sql<boolean>`(${sql.join(
      groups.map((group) => sql`(${holdsOneOf(likes, 'name', group)} OR ${holdsOneOf(likes, 'description', group)})`),
      sql` AND `,
    )})`,
    rank: rankOf(contains, groups),
  }),
  tieredSearch: postgresTiers(likes, contains, walked),
  searchColumns: (name) => ({ search_text: searchTextOf(name) }),
  locksRows: true,
  toggleMarkAtOnce: async (db, userId, productId, kind, topics) => {
    const { rows } = await sql<{
      set: boolean;
    }>`SELECT catalogue_toggle_mark(${userId}, ${productId}, ${kind}, ${[...topics]}::text[]) AS set`.execute(db);
    return rows[0].set;
  },
  // a lock of the transaction on the pair of numbers (advisory locks on pairs are apart from those on one number)
  oneAtATime: async (trx, userId, productId) => {
    await sql`SELECT pg_advisory_xact_lock(${userId}, ${productId})`.execute(trx);
  },
  // a lock on one number, apart from the pairs above
  oneClaimOfEmail: async (trx, email) => {
    await sql`SELECT pg_advisory_xact_lock(hashtext(lower(${email})))`.execute(trx);
  },
  isUniqueViolation: (error) => (error as { code?: string }).code === '23505',
  versions: (db, topics) => (listened ? listened.of(db, topics) : storedVersions(db, topics)),
  moveOn: moveOnAndNotify,
});
