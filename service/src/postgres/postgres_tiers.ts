import { sql, type RawBuilder, type SqlBool } from 'kysely';
import { allProducts, type CatalogueQueries, type ProductsQuery } from '../catalogue/catalogue_queries';
import type { CataloguePlace, KeptCount, TieredSearch } from '../catalogue/dialect_places';
import { correctedOf, holdsOneOf, nameHoldsAll, type Contains } from '../catalogue/search_rank';
import { tiersOf, type SearchTier } from '../catalogue/search_tiers';

/** Whether a product is in the tier: conditions the trigram indexes answer (`likes`), then the rank exactly (`contains`). */
/** Whether the name or the description holds one of the group's texts. */
const anywhere = (texts: Contains, group: readonly string[]) =>
  sql<SqlBool>`(${holdsOneOf(texts, 'name', group)} OR ${holdsOneOf(texts, 'description', group)})`;

function tierHolds(likes: Contains, contains: Contains, groups: ReadonlyArray<readonly string[]>, tier: SearchTier): RawBuilder<SqlBool> {
  const base = tier.inName
    ? [nameHoldsAll(likes, groups)]
    : [...groups.map((group) => anywhere(likes, group)), sql<SqlBool>`NOT ${nameHoldsAll(contains, groups)}`];
  // a word without corrections is found as typed wherever it matches: only the others can be
  // corrected, and with no word corrected each is found as typed, which the index can tell
  const correctable = groups.filter((group) => group.length > 1);
  const corrections =
    correctable.length === 0
      ? []
      : [
          sql<SqlBool>`${correctedOf(contains, correctable)} = ${tier.corrected}`,
          ...(tier.corrected === 0 ? correctable.map(([word]) => anywhere(likes, [word])) : []),
        ];
  return sql<SqlBool>`(${sql.join([...base, ...corrections], sql` AND `)})`;
}

/**
 * PostgreSQL's tiers. A GIN index gives its matches in no order: a large tier is first looked
 * for in the next products of the catalogue's order, which fills a page at once when its
 * matches are common; a small one, or the rest of a tier the walk did not fill a page of, the
 * indexes find whole.
 */
export function postgresTiers(likes: Contains, contains: Contains, walked: number) {
  return async (db: CatalogueQueries, groups: ReadonlyArray<readonly string[]>, kept: KeptCount): Promise<TieredSearch> => {
    const tiers = tiersOf(groups);
    // every tier's size in one pass over the matches the indexes find, once for the search
    let sizes: Promise<Record<string, number | string>> | undefined;
    const counted = (narrowed: (products: ProductsQuery) => ProductsQuery) =>
      (sizes ??= narrowed(allProducts(db))
        .where(
          sql<SqlBool>`(${sql.join(
            groups.map((group) => anywhere(likes, group)),
            sql` AND `,
          )})`,
        )
        .select(
          tiers.map((tier) => sql<number>`count(*) FILTER (WHERE ${tierHolds(likes, contains, groups, tier)})`.as(`tier_${tier.rank}`)),
        )
        .executeTakeFirstOrThrow()
        .then((row) => row as Record<string, number | string>));
    const sizeOf = (tier: SearchTier, narrowed: (products: ProductsQuery) => ProductsQuery) =>
      kept(`tier ${tier.rank}`, async () => Number((await counted(narrowed))[`tier_${tier.rank}`]));
    return {
      // the tiers are the matches, each in one
      count: async (narrowed) => {
        const all = await counted(narrowed);
        return tiers.reduce((sum, tier) => sum + Number(all[`tier_${tier.rank}`]), 0);
      },
      list: async (tier, narrowed, after, limit) => {
        const holds = tierHolds(likes, contains, groups, tier);
        const found = () => indexed(db, holds, narrowed, after, limit);
        // an empty tier is passed over, one no larger than a walk is found at once through the indexes
        const size = await sizeOf(tier, narrowed);
        if (size === 0) return [];
        if (size <= walked) return found();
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
      },
    };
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
