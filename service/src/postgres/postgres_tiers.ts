import { sql, type RawBuilder, type SqlBool } from 'kysely';
import { allProducts, type CatalogueQueries, type ProductsQuery } from '../catalogue/catalogue_queries';
import type { CataloguePlace, TierLister } from '../catalogue/dialect_places';
import { correctedOf, holdsOneOf, nameHoldsAll, type Contains } from '../catalogue/search_rank';
import type { SearchTier } from '../catalogue/search_tiers';

/** Whether a product is in the tier: conditions the trigram indexes answer (`likes`), then the rank exactly (`contains`). */
function tierHolds(likes: Contains, contains: Contains, groups: ReadonlyArray<readonly string[]>, tier: SearchTier): RawBuilder<SqlBool> {
  const anywhere = (group: readonly string[], texts: Contains = likes) =>
    sql<SqlBool>`(${holdsOneOf(texts, 'name', group)} OR ${holdsOneOf(texts, 'description', group)})`;
  const base = tier.inName
    ? [nameHoldsAll(likes, groups)]
    : [...groups.map((group) => anywhere(group)), sql<SqlBool>`NOT ${nameHoldsAll(contains, groups)}`];
  // with no word corrected, each is found as typed: the index can tell
  const asTyped = tier.corrected === 0 ? groups.filter((group) => group.length > 1).map(([word]) => anywhere([word])) : [];
  return sql<SqlBool>`(${sql.join([...base, ...asTyped, sql<SqlBool>`${correctedOf(contains, groups)} = ${tier.corrected}`], sql` AND `)})`;
}

/**
 * PostgreSQL's tiers. A GIN index gives its matches in no order: a tier is first looked for in
 * the next products of the catalogue's order, which fills a page at once when its matches are
 * common; when they are rare, the indexes find them all, and there are few.
 */
export function postgresTiers(likes: Contains, contains: Contains, walked: number) {
  return async (db: CatalogueQueries, groups: ReadonlyArray<readonly string[]>, matches: number): Promise<TierLister> =>
    async (tier, narrowed, after, limit) => {
      const holds = tierHolds(likes, contains, groups, tier);
      const found = () => indexed(db, holds, narrowed, after, limit);
      // matches no more than a walk reads are found at once through the indexes
      if (matches <= walked) return found();
      // the walked rows have the products' columns
      const next = db.selectFrom((eb) =>
        eb
          .selectFrom('products')
          .selectAll()
          .$if(after !== null, (q) => q.where(sql<SqlBool>`(position, id) > (${after!.position}, ${after!.id})`))
          .orderBy('position')
          .orderBy('id')
          .limit(walked)
          .as('p'),
      ) as unknown as ProductsQuery;
      const near = await narrowed(next)
        .where(holds)
        .select(['p.id', 'p.position'])
        .orderBy('p.position')
        .orderBy('p.id')
        .limit(limit)
        .execute();
      return near.length === limit ? near : found();
    };
}

/** A tier's products after `after` found through the trigram indexes, and put in order. */
function indexed(
  db: CatalogueQueries,
  holds: RawBuilder<SqlBool>,
  narrowed: (products: ProductsQuery) => ProductsQuery,
  after: CataloguePlace | null,
  limit: number,
): Promise<CataloguePlace[]> {
  // "+ 0": not along the order's index, which would read every product to find rare ones
  return narrowed(allProducts(db))
    .where(holds)
    .$if(after !== null, (q) => q.where(sql<SqlBool>`(p.position + 0, p.id) > (${after!.position}, ${after!.id})`))
    .select(['p.id', 'p.position'])
    .orderBy(sql`p.position + 0`)
    .orderBy('p.id')
    .limit(limit)
    .execute();
}
