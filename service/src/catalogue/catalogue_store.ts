/*
 * Reads and writes the catalogue's tables through Kysely, giving single rows, lists or keyset
 * pages. Changes to comments, users and addresses run through `write`, which collects the topics
 * they name and moves those versions in the same transaction; mark toggles do so too unless the
 * dialect has its own one-step toggle. Cart, order and recovery-code changes go to the tables
 * directly, as no topic stands for them. A search first becomes a reusable narrowing function in
 * `matchingProducts`, from which its page, count and facets are built; counts and facets are then
 * kept against the version of `everything`. User changes refresh `looks` after their transaction
 * has committed.
 */
import { sql, type Expression, type Transaction } from 'kysely';
import { TurnsByKey } from './turns_by_key';
import type * as Shapes from './json_shapes';
import { fold } from './localized';
import type { CartLine, RecoveryCode, StoredOrder } from './shopping_rows';
import {
  EmailTakenError,
  MobileTakenError,
  type Account,
  type AddressFields,
  type CatalogueStorage,
  dataTopics,
  type DataTopic,
  type GalleryOwner,
  type MarkKind,
  type NewUser,
  type StoredProfile,
  type UserChange,
} from './catalogue_storage';
import {
  allProducts,
  cartLines,
  commentsWithNames,
  countedProducts,
  keptProducts,
  firstVariantsWithDetails,
  listed,
  listedProducts,
  productVariants,
  type ProductsQuery,
  variantless,
  userDetails,
  type CatalogueQueries,
} from './catalogue_queries';
import type { CatalogueTables } from './catalogue_tables';
import type { DialectPlaces } from './dialect_places';
import { StoredLooks, type LookSource } from './catalogue_looks';
import { compiledOnce } from './compiled_once';
import { searchTextOf } from './search_text';
import type { SearchFacetsEntity as SearchFacets, SearchFilters, SearchSort } from '../../../src/domain/entities/search_refinement';
import { unrefined, type SearchRefinement } from './search_refinement';
import { correctedFrom, keysOf, withinOneEdit, wordsOf } from './search_words';
import { countAll, pageOf, totalOf, type Page, type PageAsk, type SortPart } from './keyset_page';
import { boxPrice } from './box_sizes';
import { KeptByVersion } from './kept_by_version';
import { tieredPage } from './tiered_page';

type Trx = Transaction<CatalogueTables>;

/** A cart line as read, at the price its product lists: a surface's is per m², and its line counts boxes. */
type ListedLine = Omit<CartLine, 'unitPrice'> & { listedPrice: number };

/**
 * Takes the listed price off the line and puts the unit price in its place, so the cart and the
 * order both work with what one counted unit costs.
 */
function charged({ listedPrice, ...line }: ListedLine): CartLine {
  // With no box area the listed price is already the price of one unit; otherwise `boxPrice` turns
  // the price per m² into one per box. Either way `unitPrice * quantity` is the line's cost, which
  // `placeOrder` relies on.
  return { ...line, unitPrice: line.boxAreaCm2 === null ? listedPrice : boxPrice(listedPrice, line.boxAreaCm2) };
}

/** Corrections of one searched word that a search looks for, at most. */
const maxCorrections = 8;

/** Searches whose count and facets are kept, at most. */
const keptSearches = 2_000;

/**
 * Derived from what `matchingProducts` returns, so the facet methods follow that function's
 * signature when it changes.
 */
type Matching = Awaited<ReturnType<CatalogueStore['matchingProducts']>>['matching'];

// each list's order, its id last so that no two rows tie and a page ends at one place
const byPosition = (table: string): SortPart[] => [{ by: sql.ref(`${table}.position`) }, { by: sql.ref(`${table}.id`) }];
/**
 * Newness is read off the id alone, with no timestamp: larger ids are taken as later rows, and a
 * unique id needs no further tie-breaker.
 */
const newestFirst = (table: string): SortPart[] => [{ by: sql.ref(`${table}.id`), descending: true }];
/**
 * Likes run downwards but position and id upwards: of two products with 5 likes at positions 2 and
 * 7, the one at 2 comes first.
 */
const mostLiked: SortPart[] = [{ by: sql.ref('p.likes'), descending: true }, ...byPosition('p')];
/**
 * Refers to the alias `m`, so it fits only a query that joins the grouped marks as `favourites`
 * does. The sequence number settles marks made at the same recorded time.
 */
const latestMarked: SortPart[] = [
  { by: sql.ref('m.at'), descending: true },
  { by: sql.ref('m.seq'), descending: true },
  { by: sql.ref('p.id'), descending: true },
];

/** A search's order, the id last; relevance is the text's rank where there is one. */
function searchOrder(sort: SearchSort, rank: Expression<number> | null): SortPart[] {
  switch (sort) {
    case 'price_asc':
      return [{ by: sql.ref('p.list_price') }, { by: sql.ref('p.id') }];
    case 'price_desc':
      // Both parts turn round together, which makes this the exact reverse of `price_asc`: ids 3
      // and 8 at one price come as 8, then 3.
      return [
        { by: sql.ref('p.list_price'), descending: true },
        { by: sql.ref('p.id'), descending: true },
      ];
    case 'newest':
      return newestFirst('p');
    case 'liked':
      return mostLiked;
    case 'relevance':
      // The rank sorts upwards, so a smaller rank is a better match, and products of equal rank
      // fall back to their position. Without a text there is no rank and position decides.
      return rank === null ? byPosition('p') : [{ by: rank }, ...byPosition('p')];
  }
}

/**
 * Shared by the list and by the `returning` clauses, so an address just added or changed comes
 * back in the same shape as a listed one.
 */
const addressColumns = ['id', 'addres', 'country', 'city', 'postal_code', 'phone'] as const;

/** An empty search text searches for everything. */
function needleOf(text: string | null): string | null {
  // Folding comes before the test for emptiness, so a text that folds away to nothing counts as no
  // text, just like null.
  const needle = text === null ? null : fold(text);
  return needle === '' ? null : needle;
}

/** Puts a line in the cart; for a line already there, `quantity` says what its quantity becomes. */
function putCartLine(quantity: 'added' | 'given' | 'larger') {
  // Tries to insert the line and, when the user already has that variant, updates the existing row
  // in the same statement, so no separate read has to decide between the two. The rule is chosen
  // when the statement is built, because it changes the SQL itself and not a parameter.
  return compiledOnce((db, userId: number, variantId: number, given: number, at: number) =>
    db
      .insertInto('cart_items')
      .values({ user_id: userId, variant_id: variantId, quantity: given, added_at: at })
      .onConflict((conflict) =>
        conflict.columns(['user_id', 'variant_id']).doUpdateSet((eb) => {
          // The quantity already in the row.
          const kept = eb.ref('cart_items.quantity');
          // `excluded` is the row that could not be inserted, so this is the quantity just given.
          const put = eb.ref('excluded.quantity');
          const sum = eb(kept, '+', put);
          // With 3 kept and 5 put, the results are 8, 5 and 5. Adding stops at 999: 998 and 5 make
          // 1003, which becomes 999. The larger of two is written as a CASE because SQLite's
          // two-argument `max` has another name in PostgreSQL.
          const becomes = {
            added: eb.case().when(sum, '>', 999).then(eb.lit(999)).else(sum).end(),
            given: put,
            larger: eb.case().when(kept, '>', put).then(kept).else(put).end(),
          };
          // Only the quantity changes; `added_at` keeps the time of the line's first insertion.
          return { quantity: becomes[quantity] };
        }),
      ),
  );
}

/**
 * The catalogue on SQLite or PostgreSQL through one query builder: values only ever reach SQL
 * as parameters, and what the two databases write differently comes from `places`.
 */
export class CatalogueStore implements CatalogueStorage, LookSource {
  /**
   * Stored looks over the same database. Adding, updating or deleting a user calls `refreshUser`
   * here once the transaction is over, so a new step that changes users should do the same.
   */
  readonly looks: StoredLooks;

  // the reads and writes of every request, each built once for this store's database (building a
  // query costs more than running it)
  private readonly productById = compiledOnce((db, id: number) => listedProducts(db).where('p.id', '=', id));
  private readonly userById = compiledOnce((db, id: number) => userDetails(db).where('id', '=', id));
  private readonly accountOf = compiledOnce((db, mobile: string) =>
    db.selectFrom('users').select(['id', 'password_hash as passwordHash']).where('mobile', '=', mobile),
  );
  /**
   * Takes its database at each call, so `isMarked` can run it on the pool and `toggleNow` inside
   * its transaction, where it must see that transaction's state.
   */
  private readonly markOf = compiledOnce((db, userId: number, productId: number, kind: MarkKind) =>
    db.selectFrom('marks').select('seq').where('user_id', '=', userId).where('product_id', '=', productId).where('kind', '=', kind),
  );
  private readonly cartOf = compiledOnce((db, userId: number) => cartLines(db, userId));
  /**
   * Gives an array of rows like the other compiled queries; for an unknown product it is empty,
   * which `toggleMark` uses to leave the like topics out.
   */
  private readonly categoryOf = compiledOnce((db, id: number) => db.selectFrom('products').select('category_id').where('id', '=', id));
  private readonly variantById = compiledOnce((db, id: number) => db.selectFrom('variants').select('id').where('id', '=', id));

  // whether the lists leave any product out, read once: variants are written only when the
  // catalogue is seeded, before the store opens
  private someVariantless: Promise<boolean> | undefined;

  /**
   * Keeps the promise and not its answer, so callers that arrive while the first read is still
   * running share that one query.
   */
  private anyVariantless(): Promise<boolean> {
    this.someVariantless ??= variantless(allProducts(this.db))
      .select('p.id')
      .limit(1)
      .execute()
      .then((rows) => rows.length > 0)
      .catch((error: unknown) => {
        // a failed read (the database away) is read again next time
        this.someVariantless = undefined;
        // Thrown on so that the callers already waiting see the failure; clearing the field above
        // concerns later calls only.
        throw error;
      });
    return this.someVariantless;
  }

  /**
   * The one way a search and its facets count matches through `countedProducts`, so both treat
   * products without variants alike.
   */
  private async countListed(products: ProductsQuery): Promise<number> {
    return totalOf(countedProducts(products, await this.anyVariantless()));
  }

  /**
   * Queues work by a key of user, product and mark kind, so toggles of different marks do not wait
   * for each other here.
   */
  private readonly markTurns = new TurnsByKey();

  /**
   * One compiled statement for each rule, built once and then run with the database or transaction
   * of the call.
   */
  private readonly cartLinePut = { added: putCartLine('added'), given: putCartLine('given'), larger: putCartLine('larger') };

  constructor(
    private readonly db: CatalogueQueries,
    private readonly places: DialectPlaces,
  ) {
    this.looks = new StoredLooks(db);
  }

  /**
   * Runs a change in one transaction together with the step of the versions of the topics it
   * names (before it ends) through `moves`.
   */
  private write<T>(change: (trx: Trx, moves: (...topics: DataTopic[]) => void) => Promise<T>): Promise<T> {
    // The change and the version step commit together or not at all: a change that throws rolls
    // back and leaves the versions where they were. The change must use the `trx` it is given,
    // since work done on `this.db` would fall outside.
    return this.db.transaction().execute(async (trx) => {
      // A set, so a topic named twice in one change moves on once.
      const moved = new Set<DataTopic>();
      // `moves` only notes topics, so a change may call it before or after its own statements,
      // whenever it learns what it touches.
      const outcome = await change(trx, (...topics) => topics.forEach((topic) => moved.add(topic)));
      // Runs after the change, when its topics are known. A change that named none, such as an
      // edit of a comment that is not there, moves no version.
      if (moved.size > 0) await this.places.moveOn(trx, [...moved]);
      return outcome;
    });
  }

  versions(topics: readonly DataTopic[]): Promise<number[]> {
    return this.places.versions(this.db, topics);
  }

  /** The product a comment is on, read in the write that changes it. */
  private async commentedProduct(trx: Trx, id: number): Promise<number | undefined> {
    // Undefined when there is no such comment, and the callers then name no topic.
    return (await trx.selectFrom('comments').select('product_id').where('id', '=', id).executeTakeFirst())?.product_id;
  }

  categoriesOfKind(kind: number): Promise<Shapes.CategoryRow[]> {
    return this.db.selectFrom('categories').select(['id', 'kind', 'name']).where('kind', '=', kind).orderBy('id').execute();
  }

  category(id: number): Promise<Shapes.CategoryRow | undefined> {
    return this.db.selectFrom('categories').select(['id', 'kind', 'name']).where('id', '=', id).executeTakeFirst();
  }

  async categoriesNamed(name: string): Promise<number[]> {
    // The wanted name is folded so that it compares with the folded search text of the stored
    // names.
    const wanted = fold(name);
    const named = await this.db.selectFrom('categories').select(['id', 'name']).execute();
    // `includes` works on the array of lines, not on a string, so a whole line must be equal: part
    // of a name finds nothing.
    return named.filter((row) => searchTextOf(row.name).split('\n').includes(wanted)).map((row) => row.id);
  }

  topOfCategory(categoryId: number, page: PageAsk | null): Promise<Page<Shapes.ProductRow>> {
    // The total below adds up the category's rows in `product_counts`; `coalesce` gives 0 where
    // the category has none, since SQL's `sum` over no rows is null.
    const listed = listedProducts(this.db).where('p.category_id', '=', categoryId);
    // the count the triggers keep, not a pass over the category's products
    return pageOf(listed, mostLiked, page, () =>
      totalOf(
        this.db
          .selectFrom('product_counts')
          .select(sql<number>`coalesce(sum(n), 0)`.as('total'))
          .where('category_id', '=', categoryId),
      ),
    );
  }

  async product(id: number): Promise<Shapes.ProductRow | undefined> {
    return (await this.productById(this.db, id))[0];
  }

  variants(productId: number, finish: string | null): Promise<Shapes.VariantRow[]> {
    // A null finish leaves the condition out altogether. Comparing the column with null in SQL
    // would match no row instead of each finish.
    return productVariants(this.db)
      .where('p.id', '=', productId)
      .$if(finish !== null, (query) => query.where('v.finish', '=', finish))
      .orderBy('v.position')
      .execute();
  }

  firstVariantsOfMaker(userId: number, kind: number, page: PageAsk | null): Promise<Page<Shapes.VariantRow>> {
    // The total below repeats these two conditions on the products alone, so a condition added
    // here belongs there too, or the total stops agreeing with the pages.
    const listed = firstVariantsWithDetails(this.db).where('p.user_id', '=', userId).where('p.kind', '=', kind);
    return pageOf(listed, byPosition('p'), page, () =>
      totalOf(this.db.selectFrom('products as p').select(countAll).where('p.user_id', '=', userId).where('p.kind', '=', kind)),
    );
  }

  /**
   * At most eight others of the same category, in position order. The product itself is left out
   * by its id; the list is not paged, so it carries no id to break ties.
   */
  similar(product: Shapes.ProductRow): Promise<Shapes.ProductRow[]> {
    return listedProducts(this.db)
      .where('p.category_id', '=', product.category_id)
      .where('p.id', '<>', product.id)
      .orderBy('p.position')
      .limit(8)
      .execute();
  }

  /** Each searched word with the stored words one edit away from it, when it is no stored word itself. */
  private async withCorrections(words: string[]): Promise<string[][]> {
    // Spreading the word counts code points, so a character outside the basic plane counts as one
    // letter and not two.
    const corrected = words.filter((word) => [...word].length >= correctedFrom);
    // Words too short to correct stay as they are, and the search is spared a query.
    if (corrected.length === 0) return words.map((word) => [word]);
    // The keys of the long words are gathered without repeats, so one query finds the candidates
    // for them together.
    const keys = [...new Set(corrected.flatMap(keysOf))];
    const found = await this.db.selectFrom('search_words').select(['key', 'word']).where('key', 'in', keys).execute();
    // A stored word can come back under several keys; the set keeps it once.
    const stored = new Set(found.map((row) => row.word));
    return words.map((word) => {
      // A stored word needs no correction, and a short one is not given one. A stored word is
      // recognised here because the query by its own keys brings it back.
      if (stored.has(word) || !corrected.includes(word)) return [word];
      // The candidates belong to the whole text, so each is measured against this word. Sorting
      // makes the cut below, and the cache key built from the groups, the same whatever order the
      // database returned.
      const near = [...stored].filter((other) => withinOneEdit(word, other)).sort();
      // The word as typed stays first. With "marble" among the stored words found, a long enough
      // "marbl" gives ["marbl", "marble"]; the cut allows at most nine entries in a group.
      return [word, ...near.slice(0, maxCorrections)];
    });
  }

  /**
   * The products a search text, kind, category and filters match, as a query to build on, and
   * the text's rank where there is a text. The query can leave the price or the size bounds out
   * (the bounds a slider offers are those of everything else asked), or the text (a tier of it
   * is looked for apart).
   */
  private async matchingProducts(text: string | null, kind: number | null, categories: number[], filters: SearchFilters) {
    // Null from here on means no text, which gives no groups, no text condition and no rank.
    const needle = needleOf(text);
    const words = needle === null ? [] : wordsOf(needle);
    // a text of no letters or digits at all is looked for as it is
    const groups = needle === null ? [] : words.length === 0 ? [[needle]] : await this.withCorrections(words);
    // Null just when there are no groups. The dialect supplies both the condition and the rank, so
    // the two come from the same groups.
    const found = groups.length === 0 ? null : this.places.productTextSearch(groups);
    const { minPrice, maxPrice, colour, maker, finish, minSize, maxSize } = filters;
    // `$if` runs its callback only when its condition is true, which is why the non-null
    // assertions inside hold. An empty category list means no narrowing here, so callers for whom
    // it means "none" must return before this. Price and size bounds are inclusive, and size is
    // compared with the product's width.
    const matching = (query: ProductsQuery, leftOut: 'price' | 'size' | 'text' | null = null) =>
      query
        .$if(kind !== null, (q) => q.where('p.kind', '=', kind!))
        .$if(categories.length > 0, (q) => q.where('p.category_id', 'in', categories))
        .$if(leftOut !== 'text' && found !== null, (q) => q.where(found!.holds))
        .$if(leftOut !== 'price' && minPrice !== null, (q) => q.where('p.list_price', '>=', minPrice!))
        .$if(leftOut !== 'price' && maxPrice !== null, (q) => q.where('p.list_price', '<=', maxPrice!))
        .$if(maker !== null, (q) => q.where('p.user_id', '=', maker!))
        .$if(leftOut !== 'size' && minSize !== null, (q) => q.where('p.width', '>=', minSize!))
        .$if(leftOut !== 'size' && maxSize !== null, (q) => q.where('p.width', '<=', maxSize!))
        // one variant in both the colour and the finish asked
        .$if(colour !== null || finish !== null, (q) =>
          q.where(({ exists, selectFrom }) =>
            exists(
              selectFrom('variants as c')
                .select('c.id')
                .whereRef('c.product_id', '=', 'p.id')
                .$if(colour !== null, (v) => v.where('c.color_id', '=', colour!))
                .$if(finish !== null, (v) => v.where('c.finish', '=', finish!)),
            ),
          ),
        );
    // what tells one set of matches from another, whatever their order
    const asked = JSON.stringify([groups, kind, categories, filters]);
    // The key holds the groups and not the raw text, so two texts that come to the same groups
    // share an entry. The sort is no part of it, because order changes no count and no bound.
    return { matching, rank: found?.rank ?? null, groups, asked };
  }

  /** A count or facets of a search, kept while the products stay as they are: only deleting an account changes them. */
  private async keptFor<Value>(kept: KeptByVersion<Value>, asked: string, work: () => Promise<Value>): Promise<Value> {
    // The version is read before the work starts: a count that overlaps an account's deletion is
    // then filed under the earlier version, not passed off as a count made after it.
    const [version] = await this.versions([dataTopics.everything]);
    return kept.get(asked, version, work);
  }

  /**
   * Holds the totals of searches and, under longer keys, the counts asked for by the tiered
   * search.
   */
  private readonly searchCounts = new KeptByVersion<number>(keptSearches);
  /**
   * Apart from the counts because the same `asked` key stands for another kind of value here.
   */
  private readonly searchBounds = new KeptByVersion<SearchFacets>(keptSearches);

  async search(
    text: string | null,
    kind: number | null,
    categories: number[] | null,
    page: PageAsk | null,
    { filters, sort }: SearchRefinement = unrefined,
  ): Promise<Page<Shapes.ProductRow>> {
    // Null asks for any category, an empty list for none. Passed on, the empty list would drop the
    // condition and match the whole catalogue.
    if (categories !== null && categories.length === 0) return { rows: [], next: null, total: 0 };
    const { matching, rank, groups, asked } = await this.matchingProducts(text, kind, categories ?? [], filters);
    const order = searchOrder(sort, rank);
    // A function, so the count is not run until something needs it, and then once per version of
    // the kept entry.
    const count = () => this.keptFor(this.searchCounts, asked, () => this.countListed(matching(allProducts(this.db))));
    // The whole list has no cut to protect, so it is joined and read in one query.
    if (page === null) return pageOf(listed(matching(allProducts(this.db))), order, null, count);
    const someVariantless = await this.anyVariantless();
    // Tiers serve the order by relevance only, and only with a text; other sorts take the plain
    // path below.
    if (sort === 'relevance' && groups.length > 0) {
      // The suffix after the JSON text keeps these entries apart from the search's own total,
      // which is kept under `asked` alone.
      const kept = (key: string, work: () => Promise<number>) => this.keptFor(this.searchCounts, `${asked} ${key}`, work);
      const tiered = await this.places.tieredSearch(this.db, groups, kept);
      // Applies kind, categories and filters but not the text, since the tiers look for the text
      // themselves.
      const narrowed = (products: ProductsQuery) => {
        const kept = matching(products, 'text');
        return someVariantless ? keptProducts(kept) : kept;
      };
      if (tiered !== null) {
        // the count first: it is kept, and a search that finds nothing has no tiers to look in
        const counted = tiered.count;
        // Both ways of counting store the total under the same key, so a total counted on one path
        // also serves the other.
        const total = counted === null ? await count() : await this.keptFor(this.searchCounts, asked, () => counted(narrowed));
        if (total === 0) return { rows: [], next: null, total };
        const found = await tieredPage(tiered.list, groups, narrowed, page);
        // The tiers yield ids; the full rows are fetched for them here and take their order.
        return { ...found, rows: await this.listedInOrder(found.ids), total };
      }
    }
    // a page is ordered and cut on the products alone, and only its rows are joined to what they
    // show: joined before the cut, every match would be
    const products = matching(allProducts(this.db));
    // Products that the lists leave out have to go before the cut. Left in, they would take up
    // places that `listedInOrder` then does not fill, and the page would come out short. The extra
    // condition is skipped when there are no such products.
    const kept = someVariantless ? keptProducts(products) : products;
    const found = await pageOf(kept.select('p.id'), order, page, count);
    // The cursor and total of the id page stay; only its rows are exchanged for full ones.
    return { ...found, rows: await this.listedInOrder(found.rows.map((row) => row.id)) };
  }

  /** The listed products of these ids, in their order. */
  private async listedInOrder(ids: number[]): Promise<Shapes.ProductRow[]> {
    // Spares a query, and an empty `IN ()`, which PostgreSQL rejects.
    if (ids.length === 0) return [];
    const rows = await listed(allProducts(this.db).where('p.id', 'in', ids)).execute();
    // An `IN` condition promises no order, so the rows are looked up by id to restore it.
    const byId = new Map(rows.map((row) => [row.id, row]));
    // An id whose row was gone by the second read is dropped: ids 7, 3, 9 with rows for 3 and 7
    // give 7, 3.
    return ids.flatMap((id) => byId.get(id) ?? []);
  }

  async searchFacets(text: string | null, kind: number | null, categories: number[] | null, filters: SearchFilters): Promise<SearchFacets> {
    // The same rule as in `search`: an empty list matches nothing, so there is nothing to count
    // and no bound to give.
    if (categories !== null && categories.length === 0) return { count: 0, minPrice: null, maxPrice: null, minSize: null, maxSize: null };
    const { matching, asked, groups } = await this.matchingProducts(text, kind, categories ?? [], filters);
    // The two ways differ in cost, not in what they ask: with a text the matches are gathered and
    // aggregated, without one each bound is read off an index.
    return this.keptFor(this.searchBounds, asked, () => (groups.length > 0 ? this.textFacetsOf(matching) : this.facetsOf(matching)));
  }

  /**
   * A text search's facets in a pass over its matches, which its text index finds: walked along
   * a column's index, a bound would test product after product for the text.
   */
  private async textFacetsOf(matching: Matching): Promise<SearchFacets> {
    const someVariantless = await this.anyVariantless();
    const spans = (leftOut: 'price' | 'size') => {
      const products = matching(allProducts(this.db), leftOut);
      // Aggregates without grouping return one row even over no matches, with nulls in it, so the
      // throwing read below gets its row and an empty result gives null bounds.
      return (someVariantless ? keptProducts(products) : products)
        .select(({ fn }) => [
          fn.min<number | null>('p.list_price').as('minPrice'),
          fn.max<number | null>('p.list_price').as('maxPrice'),
          fn.min<number | null>('p.width').as('minSize'),
          fn.max<number | null>('p.width').as('maxSize'),
        ])
        .executeTakeFirstOrThrow();
    };
    // Each pair leaves out its own filter but keeps the other. With prices 100 to 200 asked, the
    // price span may still be 40 to 900, while the count and the sizes keep to 100 to 200.
    const [count, prices, sizes] = await Promise.all([this.countListed(matching(allProducts(this.db))), spans('price'), spans('size')]);
    return { count, minPrice: prices.minPrice, maxPrice: prices.maxPrice, minSize: sizes.minSize, maxSize: sizes.maxSize };
  }

  private async facetsOf(matching: Matching): Promise<SearchFacets> {
    // each bound is the first row along its column's index, not a pass over every match
    const bound = async (column: 'list_price' | 'width', descending: boolean) => {
      // Leaves out the filter on the column being measured, so a bound does not shrink to what was
      // asked. `clearSelect` drops the list's columns but keeps its joins and conditions, so
      // products the lists leave out give no bound.
      const first = await listed(matching(allProducts(this.db), column === 'width' ? 'size' : 'price'))
        .clearSelect()
        .select(sql.ref<number>(`p.${column}`).as('value'))
        .orderBy(`p.${column}`, descending ? 'desc' : 'asc')
        .limit(1)
        .executeTakeFirst();
      // No match gives no row, and so a null bound.
      return first?.value ?? null;
    };
    const [count, minPrice, maxPrice, minSize, maxSize] = await Promise.all([
      this.countListed(matching(allProducts(this.db))),
      bound('list_price', false),
      bound('list_price', true),
      bound('width', false),
      bound('width', true),
    ]);
    return { count, minPrice, maxPrice, minSize, maxSize };
  }

  favourites(userId: number, page: PageAsk | null): Promise<Page<Shapes.ProductRow>> {
    // Grouping by product folds a like and a bookmark into one row dated by the later: marks
    // numbered 4 and 9 on one product give a single row with 9. Without it the product would be
    // listed twice.
    const listed = listedProducts(this.db).innerJoin(
      (eb) =>
        eb
          .selectFrom('marks')
          .select((mark) => ['product_id', mark.fn.max('seq').as('seq'), mark.fn.max('created_at').as('at')])
          .where('user_id', '=', userId)
          .groupBy('product_id')
          .as('m'),
      (join) => join.onRef('m.product_id', '=', 'p.id'),
    );
    // Counts distinct products, to agree with the grouping: a product both liked and bookmarked
    // adds one to the total.
    return pageOf(listed, latestMarked, page, () =>
      totalOf(
        this.db
          .selectFrom('marks')
          .select(sql<number>`count(DISTINCT product_id)`.as('total'))
          .where('user_id', '=', userId),
      ),
    );
  }

  productComments(productId: number, page: PageAsk): Promise<Page<Shapes.CommentRow>> {
    // The total is counted on `comments` alone, as the joined names do not affect how many there
    // are.
    return pageOf(commentsWithNames(this.db).where('c.product_id', '=', productId), newestFirst('c'), page, () =>
      totalOf(this.db.selectFrom('comments').select(countAll).where('product_id', '=', productId)),
    );
  }

  userComments(userId: number, page: PageAsk): Promise<Page<Shapes.CommentRow>> {
    return pageOf(commentsWithNames(this.db).where('c.user_id', '=', userId), newestFirst('c'), page, () =>
      totalOf(this.db.selectFrom('comments').select(countAll).where('user_id', '=', userId)),
    );
  }

  comment(id: number): Promise<Shapes.CommentRow | undefined> {
    return commentsWithNames(this.db).where('c.id', '=', id).executeTakeFirst();
  }

  async addComment(productId: number, userId: number, message: string): Promise<Shapes.CommentRow> {
    const added = await this.write((trx, moves) => {
      // Named in the same transaction as the insert, so answers kept for this product's comments
      // go out of date exactly when the comment appears.
      moves(dataTopics.productComments(productId));
      return trx
        .insertInto('comments')
        .values({ product_id: productId, user_id: userId, message })
        .returning('id')
        .executeTakeFirstOrThrow();
    });
    // Read again by id because the insert returns only the id, while the answer also carries what
    // `commentsWithNames` joins on.
    return (await this.comment(added.id))!;
  }

  async editComment(id: number, message: string): Promise<Shapes.CommentRow> {
    await this.write(async (trx, moves) => {
      // The caller knows only the comment's id, so the product whose topic must move is looked up
      // first.
      const productId = await this.commentedProduct(trx, id);
      if (productId !== undefined) moves(dataTopics.productComments(productId));
      await trx.updateTable('comments').set({ message }).where('id', '=', id).execute();
    });
    return (await this.comment(id))!;
  }

  async deleteComment(id: number): Promise<void> {
    await this.write(async (trx, moves) => {
      // Must come before the delete: afterwards no row is left to tell which product the comment
      // was on.
      const productId = await this.commentedProduct(trx, id);
      if (productId !== undefined) moves(dataTopics.productComments(productId));
      await trx.deleteFrom('comments').where('id', '=', id).execute();
    });
  }

  async isMarked(userId: number, productId: number, kind: MarkKind): Promise<boolean> {
    return (await this.markOf(this.db, userId, productId, kind)).length > 0;
  }

  async toggleMark(userId: number, productId: number, kind: MarkKind): Promise<boolean> {
    // toggles of one mark through this process wait here, not for its lock on a pooled connection
    const turn = <T>(work: () => Promise<T>) => this.markTurns.run(`${userId} ${productId} ${kind}`, work);
    // A dialect may offer the toggle as a single operation. Where it does not, `toggleNow` does it
    // in several steps inside one transaction.
    const atOnce = this.places.toggleMarkAtOnce;
    if (atOnce === undefined) return turn(() => this.toggleNow(userId, productId, kind));
    // a product keeps its category: the topics are known before the toggle
    const [product] = kind === 'like' ? await this.categoryOf(this.db, productId) : [];
    // A like by user 7 on a product in category 4 moves "marks of user 7", "likes in category 4"
    // and "likes"; a bookmark, or a like on an unknown product, moves the first alone.
    const topics = [dataTopics.userMarks(userId), ...(product ? [dataTopics.categoryLikes(product.category_id), dataTopics.likes] : [])];
    // This path does not go through `write`, so the topics are handed over for the dialect to move
    // on itself.
    return turn(() => atOnce(this.db, userId, productId, kind, topics));
  }

  private toggleNow(userId: number, productId: number, kind: MarkKind): Promise<boolean> {
    return this.write(async (trx, moves) => {
      // Comes before the mark is read, because that read chooses between insert and delete: two
      // toggles reading at the same moment could both choose the same. The in-process queue does
      // not cover other instances.
      await this.places.oneAtATime(trx, userId, productId);
      moves(dataTopics.userMarks(userId));
      // a like counts on the product, in the same transaction as the mark
      const count = async (step: 1 | -1) => {
        // A bookmark leaves the product's row untouched and moves no like topic.
        if (kind !== 'like') return;
        // The step is added in SQL to the stored count, not to a number read earlier, so likes
        // from other users at the same time are not lost. The same statement returns the category
        // whose topic must move.
        const liked = await trx
          .updateTable('products')
          .set((eb) => ({ likes: eb('likes', '+', step) }))
          .where('id', '=', productId)
          .returning('category_id')
          .executeTakeFirst();
        if (liked) moves(dataTopics.categoryLikes(liked.category_id), dataTopics.likes);
      };
      // Read through the transaction, after the wait above, so it sees what the previous toggle
      // left.
      if ((await this.markOf(trx, userId, productId, kind)).length > 0) {
        await trx.deleteFrom('marks').where('user_id', '=', userId).where('product_id', '=', productId).where('kind', '=', kind).execute();
        // Runs in the same transaction as the delete, so the count drops exactly when the mark
        // goes.
        await count(-1);
        return false;
      }
      // The sequence number is one more than the highest among the marks of all users, and 1 for
      // the first mark. It orders marks that share a creation time, as `latestMarked` needs.
      await trx
        .insertInto('marks')
        .values((eb) => ({
          user_id: userId,
          product_id: productId,
          kind,
          seq: eb.selectFrom('marks').select((all) => all(all.fn.coalesce(all.fn.max('seq'), all.lit(0)), '+', 1).as('next')),
        }))
        .execute();
      await count(1);
      return true;
    });
  }

  /**
   * A null owner is matched with `is`, because `= null` is true of no row in SQL. The id settles
   * the order of rows sharing a position.
   */
  gallery(ownerType: GalleryOwner, ownerId: number | null): Promise<Shapes.GalleryRow[]> {
    return this.db
      .selectFrom('gallery')
      .select(['id', 'title', 'description'])
      .where('owner_type', '=', ownerType)
      .where('owner_id', ownerId === null ? 'is' : '=', ownerId)
      .orderBy('position')
      .orderBy('id')
      .execute();
  }

  async user(id: number): Promise<Shapes.UserRow | undefined> {
    return (await this.userById(this.db, id))[0];
  }

  async searchUsers(kinds: number[], text: string | null, page: PageAsk | null): Promise<Page<Shapes.UserRow>> {
    // No kinds means no users, and returning here keeps an empty `IN` list out of the query.
    if (kinds.length === 0) return { rows: [], next: null, total: 0 };
    const needle = needleOf(text);
    // Applied to both the list and its count, so the two cannot come to differ in their
    // conditions.
    const matching = <Query extends ReturnType<typeof userDetails>>(query: Query) =>
      query.where('kind', 'in', kinds).$if(needle !== null, (q) => q.where(this.places.userNameHolds(needle!)));
    return pageOf(matching(userDetails(this.db)), byPosition('users'), page, () =>
      totalOf(matching(userDetails(this.db)).clearSelect().select(countAll)),
    );
  }

  async account(mobile: string): Promise<Account | undefined> {
    return (await this.accountOf(this.db, mobile))[0];
  }

  /** Claims an address for the user (null: a new one) in the transaction, or throws when another account holds it. */
  private async claimEmail(trx: Trx, email: string, userId: number | null): Promise<void> {
    // Taken before the lookup and held in the same transaction: two claims of one address could
    // otherwise both find no holder and both be stored.
    await this.places.oneClaimOfEmail(trx, email);
    // Both sides are lowered by the database, so letter case makes no difference. For an existing
    // user their own row is left out; for a new one each account counts.
    const holder = await trx
      .selectFrom('users')
      .select('id')
      .where(sql<string>`lower(email)`, '=', sql<string>`lower(${email})`)
      .$if(userId !== null, (q) => q.where('id', '!=', userId!))
      .limit(1)
      .executeTakeFirst();
    // Thrown inside the caller's `write`, so the whole change rolls back and no version moves.
    if (holder) throw new EmailTakenError();
  }

  async addUser(values: NewUser): Promise<number> {
    try {
      const added = await this.write(async (trx, moves) => {
        moves(dataTopics.users);
        // Checked before the insert in the same transaction; an account without an address has
        // nothing to claim.
        if (values.email !== null) await this.claimEmail(trx, values.email, null);
        return trx
          .insertInto('users')
          .values((eb) => ({
            kind: values.kind,
            mobile: values.mobile,
            email: values.email,
            password_hash: values.passwordHash,
            username: values.username,
            country: values.country,
            city: values.city,
            position: eb.selectFrom('users').select((all) => all(all.fn.coalesce(all.fn.max('position'), all.lit(0)), '+', 1).as('next')),
            ...this.places.searchColumns(values.username),
          }))
          .returning('id')
          .executeTakeFirstOrThrow();
      });
      // Waits for the commit, because `looks` reads through the store's own connection and not
      // through the transaction.
      await this.looks.refreshUser(added.id);
      return added.id;
    } catch (error) {
      // A unique violation is reported as a taken number. `EmailTakenError` comes from the check
      // above, is no database error, and is passed on as it is.
      if (this.places.isUniqueViolation(error)) throw new MobileTakenError();
      throw error;
    }
  }

  async updateUser(values: UserChange): Promise<void> {
    await this.write(async (trx, moves) => {
      moves(dataTopics.users);
      // The old address decides whether a claim is needed: one that differs only in letter case
      // counts as kept, while a first address, where none was stored, counts as changed.
      const before = await trx.selectFrom('users').select('email').where('id', '=', values.id).executeTakeFirst();
      // an address kept as it was stays, even where another account shares it
      if (values.email !== null && values.email.toLowerCase() !== before?.email?.toLowerCase())
        await this.claimEmail(trx, values.email, values.id);
      // The search columns are written together with the username, so a search by name does not go
      // on finding the old one.
      return trx
        .updateTable('users')
        .set({
          username: values.username,
          city: values.city,
          country: values.country,
          email: values.email,
          ...this.places.searchColumns(values.username),
        })
        .where('id', '=', values.id)
        .execute();
    });
    await this.looks.refreshUser(values.id);
  }

  async setPassword(mobile: string, passwordHash: string): Promise<void> {
    await this.write((trx, moves) => {
      moves(dataTopics.users);
      // An unknown number matches no row and raises no error; the version of `users` still moves
      // on.
      return trx.updateTable('users').set({ password_hash: passwordHash }).where('mobile', '=', mobile).execute();
    });
  }

  storedProfile(id: number): Promise<StoredProfile | undefined> {
    return this.db.selectFrom('users').select(['username', 'city', 'country', 'email']).where('id', '=', id).executeTakeFirst();
  }

  skills(userId: number): Promise<Shapes.SkillRow[]> {
    return this.db
      .selectFrom('user_skills as us')
      .innerJoin('skills as s', 's.id', 'us.skill_id')
      .select(['s.id as skill_id', 's.name', 'us.level'])
      .where('us.user_id', '=', userId)
      .orderBy('us.position')
      .execute();
  }

  agencies(userId: number): Promise<Shapes.AgencyRow[]> {
    return this.db
      .selectFrom('agencies')
      .select(['id', 'name', 'address', 'phone', 'city', 'country', 'postal_code'])
      .where('user_id', '=', userId)
      .orderBy('id')
      .execute();
  }

  /**
   * Builds the shared selection afresh for each call, so the list and the single read return the
   * same columns.
   */
  private projects() {
    return this.db.selectFrom('projects').select(['id', 'user_id', 'name', 'address', 'description', 'plane', 'water', 'volt', 'gas']);
  }

  projectsOf(userId: number): Promise<Shapes.ProjectRow[]> {
    return this.projects().where('user_id', '=', userId).orderBy('position').execute();
  }

  project(id: number): Promise<Shapes.ProjectRow | undefined> {
    return this.projects().where('id', '=', id).executeTakeFirst();
  }

  addresses(userId: number): Promise<Shapes.AddressRow[]> {
    return this.db.selectFrom('addresses').select(addressColumns).where('user_id', '=', userId).orderBy('id').execute();
  }

  async addAddress(userId: number, fields: AddressFields): Promise<Shapes.AddressRow> {
    return this.write((trx, moves) => {
      // One topic covers the addresses of all users, so a change for one user also puts answers
      // about another's addresses out of date.
      moves(dataTopics.addresses);
      return trx
        .insertInto('addresses')
        .values({ user_id: userId, ...fields })
        .returning(addressColumns)
        .executeTakeFirstOrThrow();
    });
  }

  async updateAddress(id: number, fields: AddressFields): Promise<Shapes.AddressRow> {
    return this.write((trx, moves) => {
      moves(dataTopics.addresses);
      // An unknown id returns no row and throws, which rolls the transaction back with the version
      // unmoved. The fields hold no user, so the owner stays as it was.
      return trx.updateTable('addresses').set(fields).where('id', '=', id).returning(addressColumns).executeTakeFirstOrThrow();
    });
  }

  /**
   * Updating and deleting take only an address id; this read tells a caller whose address it is,
   * and gives undefined when there is none.
   */
  async addressOwner(id: number): Promise<number | undefined> {
    return (await this.db.selectFrom('addresses').select('user_id').where('id', '=', id).executeTakeFirst())?.user_id;
  }

  async deleteAddress(id: number): Promise<void> {
    await this.write((trx, moves) => {
      moves(dataTopics.addresses);
      return trx.deleteFrom('addresses').where('id', '=', id).execute();
    });
  }

  async cart(userId: number): Promise<CartLine[]> {
    // Stored lines carry the listed price, so each is charged on reading and follows price changes
    // until an order is placed.
    return (await this.cartOf(this.db, userId)).map(charged);
  }

  async variantExists(variantId: number): Promise<boolean> {
    return (await this.variantById(this.db, variantId)).length > 0;
  }

  async addToCart(userId: number, variantId: number, quantity: number): Promise<void> {
    // The time given counts for a new line only; adding to an existing one leaves its `added_at`
    // alone.
    await this.cartLinePut.added(this.db, userId, variantId, quantity, Date.now());
  }

  async setCartQuantity(userId: number, variantId: number, quantity: number): Promise<void> {
    // Zero or less takes the line out, and removing a line that is not there does nothing.
    if (quantity > 0) await this.cartLinePut.given(this.db, userId, variantId, quantity, Date.now());
    else await this.db.deleteFrom('cart_items').where('user_id', '=', userId).where('variant_id', '=', variantId).execute();
  }

  async mergeCart(userId: number, lines: Array<{ variantId: number; quantity: number }>): Promise<void> {
    // One reading of the clock plus the index gives new lines rising times in the order given:
    // 1000, 1001, 1002.
    const at = Date.now();
    // The lines go in together or not at all, so a failure halfway leaves the cart as it was.
    await this.db.transaction().execute(async (trx) => {
      for (const [index, line] of lines.entries()) {
        // Keeping the larger quantity makes it harmless to merge the same cart twice. A variant
        // listed twice, with 2 and then 5, ends at 5.
        await this.cartLinePut.larger(trx, userId, line.variantId, line.quantity, at + index);
      }
    });
  }

  /**
   * Takes its database as a parameter so that `placeOrder` can read lines its transaction has not
   * yet committed.
   */
  private async withLines(db: CatalogueQueries, order: Omit<StoredOrder, 'lines'>): Promise<StoredOrder> {
    // The left join keeps a line whose product is no longer there, with a null kind. Name and
    // price come from the line itself, not from the product.
    const lines = await db
      .selectFrom('order_lines as l')
      .leftJoin('products as p', 'p.id', 'l.product_id')
      .select([
        'l.product_id as productId',
        'p.kind as productKind',
        'l.variant_id as variantId',
        'l.name',
        'l.color_id as colorId',
        'l.unit_price as unitPrice',
        'l.quantity',
      ])
      .where('l.order_id', '=', order.id)
      .orderBy('l.position')
      .execute();
    return { ...order, lines };
  }

  async placeOrder(userId: number, address: string): Promise<StoredOrder | null> {
    return this.db.transaction().execute(async (trx) => {
      // the lines read stay locked until the order is in: their quantities cannot change under it,
      // and two placements at once make one order
      const lines = (
        await cartLines(trx, userId)
          .$if(this.places.locksRows, (query) => query.forUpdate('c'))
          .execute()
      ).map(charged);
      // Nothing has been written yet. The later of two placements at once also ends here, as the
      // first has emptied the cart.
      if (lines.length === 0) return null;
      // Adds up the charged prices: 2 boxes at 300 and 1 piece at 150 make 750.
      const total = lines.reduce((sum, line) => sum + line.unitPrice * line.quantity, 0);
      const order = await trx
        .insertInto('orders')
        .values({ user_id: userId, address, total })
        .returning(['id', 'address', 'total', 'status', 'created_at as createdAt'])
        .executeTakeFirstOrThrow();
      // Name, colour and price are copied into the order, so a later price change leaves it as it
      // was placed. The index becomes the position by which `withLines` sorts.
      await trx
        .insertInto('order_lines')
        .values(
          lines.map((line, position) => ({
            order_id: order.id,
            position,
            product_id: line.productId,
            variant_id: line.variantId,
            name: line.name,
            color_id: line.colorId,
            unit_price: line.unitPrice,
            quantity: line.quantity,
          })),
        )
        .execute();
      // exactly the lines read: one added meanwhile stays in the cart
      await trx
        .deleteFrom('cart_items')
        .where('user_id', '=', userId)
        .where(
          'variant_id',
          'in',
          lines.map((line) => line.variantId),
        )
        .execute();
      // Read through the transaction, since other connections cannot see the order before it
      // commits.
      return this.withLines(trx, order);
    });
  }

  async orders(userId: number, page: PageAsk | null): Promise<Page<StoredOrder>> {
    const placed = await pageOf(
      this.db.selectFrom('orders').select(['id', 'address', 'total', 'status', 'created_at as createdAt']).where('user_id', '=', userId),
      newestFirst('orders'),
      page,
      () => totalOf(this.db.selectFrom('orders').select(countAll).where('user_id', '=', userId)),
    );
    // Lines are fetched only for the orders of this page, one query for each, and `Promise.all`
    // keeps the orders in their sequence.
    return { ...placed, rows: await Promise.all(placed.rows.map((order) => this.withLines(this.db, order))) };
  }

  async saveRecoveryCode(mobile: string, code: RecoveryCode): Promise<void> {
    // The same values serve the insert and the conflict, so a new code fully replaces the number's
    // earlier one: hash, expiry and tries together.
    const kept = { code_hash: code.codeHash, expires_at: code.expiresAt, tries_left: code.triesLeft };
    await this.db
      .insertInto('recovery_codes')
      .values({ mobile, ...kept })
      .onConflict((conflict) => conflict.column('mobile').doUpdateSet(kept))
      .execute();
  }

  recoveryCode(mobile: string): Promise<RecoveryCode | undefined> {
    return this.db
      .selectFrom('recovery_codes')
      .select(['code_hash as codeHash', 'expires_at as expiresAt', 'tries_left as triesLeft'])
      .where('mobile', '=', mobile)
      .executeTakeFirst();
  }

  async spendRecoveryTry(mobile: string): Promise<number> {
    // One statement lowers the count and returns it, so two tries at once each take their own.
    // From 3 it gives 2; at 0 it stays 0 instead of going below.
    const spent = await this.db
      .updateTable('recovery_codes')
      .set((eb) => ({
        tries_left: eb
          .case()
          .when('tries_left', '>', 0)
          .then(eb('tries_left', '-', 1))
          .else(0)
          .end(),
      }))
      .where('mobile', '=', mobile)
      .returning('tries_left as triesLeft')
      .executeTakeFirst();
    // A number with no code reads as 0 tries left, the same as a code whose tries are used up.
    return spent?.triesLeft ?? 0;
  }

  async dropRecoveryCode(mobile: string): Promise<void> {
    await this.db.deleteFrom('recovery_codes').where('mobile', '=', mobile).execute();
  }

  async deleteUser(userId: number): Promise<void> {
    // the user's comments, marks, addresses and products all go: no cached answer holds
    await this.write(async (trx, moves) => {
      // The order of the steps below matters: the likes, the recovery code and the project
      // galleries are found through the user's marks, number and projects, so they are dealt with
      // while those rows still exist, and the user's own row goes last.
      moves(dataTopics.everything);
      // the likes the user gave no longer count on the products of others
      await trx
        .updateTable('products')
        .set((eb) => ({ likes: eb('likes', '-', 1) }))
        .where('id', 'in', (eb) => eb.selectFrom('marks').select('product_id').where('user_id', '=', userId).where('kind', '=', 'like'))
        .execute();
      // Codes are kept by mobile number and not by user id, so the number has to be read from the
      // user's row before that row is deleted.
      await trx
        .deleteFrom('recovery_codes')
        .where('mobile', '=', (eb) => eb.selectFrom('users').select('mobile').where('id', '=', userId))
        .execute();
      // gallery rows name their owner without a foreign key; products go with their variants, comments and marks
      await trx
        .deleteFrom('gallery')
        .where((eb) =>
          eb.or([
            eb.and([eb('owner_type', '=', 'user'), eb('owner_id', '=', userId)]),
            eb.and([
              eb('owner_type', '=', 'project'),
              eb('owner_id', 'in', eb.selectFrom('projects').select('id').where('user_id', '=', userId)),
            ]),
          ]),
        )
        .execute();
      await trx.deleteFrom('products').where('user_id', '=', userId).execute();
      await trx.deleteFrom('users').where('id', '=', userId).execute();
    });
    // Called after the commit, when the id no longer has a user row, so the looks are refreshed
    // from what is left.
    await this.looks.refreshUser(userId);
  }
}
