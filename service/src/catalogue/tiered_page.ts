import type { ProductsQuery } from './catalogue_queries';
import type { TierLister } from './dialect_places';
import type { PageAsk, SortKey } from './keyset_page';
import { tiersOf } from './search_tiers';

/**
 * A page of a text search by relevance, filled tier by tier: the rows after the cursor in its
 * own tier, then the best of the next tiers, until the page and one row more are found. Its
 * cursor is the key a ranked list gives (rank, position, id), so either way of listing goes on
 * from where the other stopped.
 */
export async function tieredPage(
  lister: TierLister,
  groups: ReadonlyArray<readonly string[]>,
  narrowed: (products: ProductsQuery) => ProductsQuery,
  page: PageAsk,
): Promise<{ ids: number[]; next: SortKey | null }> {
  const [afterRank, afterPosition, afterId] = (page.after ?? []).map(Number);
  const found: Array<{ id: number; key: SortKey }> = [];
  for (const tier of tiersOf(groups)) {
    if (page.after !== null && tier.rank < afterRank) continue;
    const after = page.after !== null && tier.rank === afterRank ? { position: afterPosition, id: afterId } : null;
    const places = await lister(tier, narrowed, after, page.limit + 1 - found.length);
    found.push(...places.map((place) => ({ id: place.id, key: [tier.rank, place.position, place.id] })));
    if (found.length > page.limit) break;
  }
  return {
    ids: found.slice(0, page.limit).map((row) => row.id),
    next: found.length > page.limit ? found[page.limit - 1].key : null,
  };
}
