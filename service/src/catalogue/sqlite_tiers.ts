import { sql, type RawBuilder, type SqlBool } from 'kysely';
import { allProducts, type CatalogueQueries } from './catalogue_queries';
import type { CataloguePlace, TieredSearch } from './dialect_places';
import { holdsOneOf, nameHoldsAll, type Contains } from './search_rank';
import { choices, type SearchTier } from './search_tiers';

/** Whether a column of the indexed texts holds a text, looked for in the row at hand. */
export const contains: Contains = (column, text) => sql`instr(${sql.ref(`product_search.${column}`)}, ${text}) > 0`;

/** FTS5's trigram index finds texts of three letters or more; a quoted phrase is taken as written. */
export const indexable = (text: string) => [...text].length >= 3;
export const phrase = (text: string) => `"${text.replace(/"/g, '""')}"`;

/** Corrected words at most whose every choice a tier's query spells out (four give six choices of two). */
const mostCorrectable = 4;

const anyOf = (group: readonly string[]) => `(${group.map(phrase).join(' OR ')})`;
const all = (parts: string[]) => parts.map((part) => `(${part})`).join(' AND ');

/**
 * A tier as an FTS5 query on the words of three letters or more and conditions on the rest
 * (shorter words never have corrections): the index finds exactly the tier's rows, in rowid order.
 */
function tierQuery(groups: ReadonlyArray<readonly string[]>, tier: SearchTier): { match: string; rest: RawBuilder<SqlBool>[] } {
  const indexed = groups.filter((group) => group.every(indexable));
  const short = groups.filter((group) => !group.every(indexable));
  const inName = all(indexed.map((group) => `name : ${anyOf(group)}`));
  let base: string;
  const rest: RawBuilder<SqlBool>[] = [];
  if (tier.inName) {
    base = inName;
    rest.push(...short.map((group) => holdsOneOf(contains, 'name', group)));
  } else {
    base = all(indexed.map(anyOf));
    rest.push(
      ...short.map((group) => sql<SqlBool>`(${holdsOneOf(contains, 'name', group)} OR ${holdsOneOf(contains, 'description', group)})`),
    );
    // the name must miss some group: when all are indexed the index can tell
    if (short.length === 0) base = `(${base}) NOT (${inName})`;
    else rest.push(sql<SqlBool>`NOT ${nameHoldsAll(contains, groups)}`);
  }
  const correctable = groups.filter((group) => group.length > 1).map(([word]) => word);
  const terms = choices(correctable.length, tier.corrected).map((chosen) => {
    const found = correctable.filter((_, index) => !chosen.includes(index)).map(phrase);
    const positive = all([base, ...found].filter((part) => part !== ''));
    return chosen.length === 0 ? positive : `(${positive}) NOT (${chosen.map((index) => phrase(correctable[index])).join(' OR ')})`;
  });
  return { match: terms.length === 1 ? terms[0] : terms.map((term) => `(${term})`).join(' OR '), rest };
}

/** A product whose id is below the one before it in the catalogue's order, if there is one. */
const outOfOrder = sql<{ out: number }>`
  SELECT 1 AS out FROM (SELECT id, lag(id) OVER (ORDER BY position, id) AS prior FROM products)
  WHERE prior > id LIMIT 1`;

/**
 * SQLite's tiers through the FTS5 index, whose rowids are the product ids: read in rowid order
 * they come in the catalogue's order when the ids follow it, as the catalogue's seeding leaves
 * them (products are never added later, and deleting some keeps the rest in order).
 */
export function sqliteTiers(): (db: CatalogueQueries, groups: ReadonlyArray<readonly string[]>) => Promise<TieredSearch | null> {
  let idsInOrder: Promise<boolean> | undefined;
  const inOrder = (db: CatalogueQueries) => {
    idsInOrder ??= outOfOrder
      .execute(db)
      .then((found) => found.rows.length === 0)
      .catch((error: unknown) => {
        idsInOrder = undefined;
        throw error;
      });
    return idsInOrder;
  };
  return async (db, groups) => {
    if (groups.filter((group) => group.length > 1).length > mostCorrectable || !(await inOrder(db))) return null;
    // the search counts its matches itself: the index counts a text's at once
    return {
      count: null,
      list: async (tier, narrowed, after, limit) => {
        const { match, rest } = tierQuery(groups, tier);
        const conditions = [...(match === '' ? [] : [sql<SqlBool>`product_search MATCH ${match}`]), ...rest];
        const places: CataloguePlace[] = [];
        let from = after?.id ?? 0;
        // read in batches, each kept or not by the search's other conditions, until the page is full
        for (let batch = limit; places.length < limit; batch *= 4) {
          const found = await sql<{ id: number }>`SELECT rowid AS id FROM product_search WHERE ${sql.join(
            [...conditions, sql<SqlBool>`rowid > ${from}`],
            sql` AND `,
          )} ORDER BY rowid LIMIT ${batch}`.execute(db);
          const ids = found.rows.map((row) => row.id);
          if (ids.length === 0) break;
          const kept = await narrowed(allProducts(db)).select(['p.id', 'p.position']).where('p.id', 'in', ids).execute();
          const byId = new Map(kept.map((row) => [row.id, row]));
          for (const id of ids) {
            const place = byId.get(id);
            if (place) places.push(place);
            if (places.length === limit) break;
          }
          if (ids.length < batch) break;
          from = ids[ids.length - 1];
        }
        return places;
      },
    };
  };
}
