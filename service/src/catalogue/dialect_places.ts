import type { Expression, SqlBool, Transaction } from 'kysely';
import type { CatalogueQueries, ProductsQuery } from './catalogue_queries';
import type { SearchTier } from './search_tiers';
import type { CatalogueTables } from './catalogue_tables';
import type { DataTopic, MarkKind } from './catalogue_storage';

/** A product's place in the catalogue's order (its position, the id between equals). */
export interface CataloguePlace {
  id: number;
  position: number;
}

/**
 * Up to `limit` products of one tier of a text search, after `after` in the catalogue's order,
 * in that order, among those that `narrowed` keeps of the products.
 */
export type TierLister = (
  tier: SearchTier,
  narrowed: (products: ProductsQuery) => ProductsQuery,
  after: CataloguePlace | null,
  limit: number,
) => Promise<CataloguePlace[]>;

/** A text search listed a tier at a time; `count`, where the tiers count the matches at once, counts them all. */
export interface TieredSearch {
  list: TierLister;
  count: ((narrowed: (products: ProductsQuery) => ProductsQuery) => Promise<number>) | null;
}

/** A count of one search's, worked out once and kept under its key. */
export type KeptCount = (key: string, count: () => Promise<number>) => Promise<number>;

/**
 * Every place where the catalogue's SQL differs between SQLite and PostgreSQL; the store asks
 * these and writes everything else once.
 */
export interface DialectPlaces {
  /** Whether a user's name holds the folded needle in any language, looked up in an index of the names. */
  userNameHolds(needle: string): Expression<SqlBool>;
  /**
   * Products whose folded name or description holds, for every group, one of its texts (a
   * searched word and its corrections), through the texts' trigram index; and their rank (see
   * `rankOf`), lowest first.
   */
  productTextSearch(groups: ReadonlyArray<readonly string[]>): { holds: Expression<SqlBool>; rank: Expression<number> };
  /**
   * Lists a text search's matches a tier at a time, each tier read in the catalogue's order
   * and only as far as a page needs; null where this database cannot, and the matches are
   * ranked as a whole. `kept` keeps a count of this search's (by its key) while the products
   * stay as they are.
   */
  tieredSearch(db: CatalogueQueries, groups: ReadonlyArray<readonly string[]>, kept: KeptCount): Promise<TieredSearch | null>;
  /** What an insert or update of a name writes beside it for searches. */
  searchColumns(name: string): { search_text?: string };
  /** Whether reads in a transaction lock the rows they read (SQLite's one connection runs a transaction alone). */
  locksRows: boolean;
  /**
   * Toggles the user's mark of the product and moves the topics on, in one call into the
   * database; returns whether the mark is set now. Absent: the store runs the steps itself.
   */
  toggleMarkAtOnce?(
    db: CatalogueQueries,
    userId: number,
    productId: number,
    kind: MarkKind,
    topics: readonly DataTopic[],
  ): Promise<boolean>;
  /** Waits for any other transaction on the user's marks of the product to end, and holds them off until this one ends. */
  oneAtATime(trx: Transaction<CatalogueTables>, userId: number, productId: number): Promise<void>;
  /** Waits for any other transaction that claims the e-mail address (in any letter case), and holds them off until this one ends. */
  oneClaimOfEmail(trx: Transaction<CatalogueTables>, email: string): Promise<void>;
  /** Whether the error is a unique constraint refusing a row. */
  isUniqueViolation(error: unknown): boolean;
  /** The topics' versions, in one read: each moves on with every write to it, through whichever instance it was made. */
  versions(db: CatalogueQueries, topics: readonly DataTopic[]): Promise<number[]>;
  /** Moves the topics' versions on, inside the write's own transaction. */
  moveOn(trx: Transaction<CatalogueTables>, topics: readonly DataTopic[]): Promise<void>;
}
