/*
 * Keeps the rows that drawing needs in maps by id, so that lookups answer synchronously while only
 * loading and refreshing wait for the database. load fills every map and has to finish before
 * lookups can be relied on; until then they give undefined, or colour 2. Afterwards only the users
 * map changes, through refreshUser, which a caller runs after a write and user() starts itself for
 * an id it lacks.
 */
import type { CatalogueQueries } from './catalogue_queries';

export interface UserLook {
  id: number;
  kind: number;
  username: string;
  portrait: string | null;
  logoShape: string | null;
  logoInitials: string | null;
}

export interface ProductLook {
  id: number;
  kind: number;
  shape: string;
  width: number;
  height: number;
  length: number;
  categoryId: number;
}

/**
 * The shape and kind are those of the variant's product, brought in by the join in load, so a
 * variant can be drawn without a second lookup.
 */
export interface VariantLook {
  id: number;
  colorId: number;
  finish: string | null;
  tileWidth: number | null;
  tileLength: number | null;
  productId: number;
  shape: string;
  kind: number;
}

export interface CategoryLook {
  id: number;
  kind: number;
  shape: string;
  colorId: number;
}

export interface GalleryLook {
  id: number;
  room_style: string;
  seed: number;
}

/** What the pictures and models are drawn from, at hand without waiting. */
export interface CatalogueLooks {
  user(id: number): UserLook | undefined;
  product(id: number): ProductLook | undefined;
  /** The colour of a product's first variant (2 when it has none). */
  firstColor(productId: number): number;
  variant(id: number): VariantLook | undefined;
  category(id: number): CategoryLook | undefined;
  gallery(id: number): GalleryLook | undefined;
  project(id: number): { id: number } | undefined;
}

/** A store whose looks the media are drawn from. */
export interface LookSource {
  readonly looks: CatalogueLooks;
}

const byId = <T extends { id: number }>(rows: T[]) => new Map(rows.map((row) => [row.id, row]));

/**
 * The looks read into memory: drawing needs them at hand. The catalogue's pieces never change
 * while the service runs; people do. This instance's own writes of a person are told to it;
 * a person not found (registered through another instance) is read for the next ask.
 */
export class StoredLooks implements CatalogueLooks {
  private users = new Map<number, UserLook>();
  private products = new Map<number, ProductLook>();
  private variants = new Map<number, VariantLook>();
  private firstColors = new Map<number, number>();
  private categories = new Map<number, CategoryLook>();
  private galleries = new Map<number, GalleryLook>();
  private projects = new Map<number, { id: number }>();
  /**
   * Ids that user() is reading right now; an id in here is not queried a second time.
   */
  private readonly reading = new Set<number>();

  constructor(private readonly db: CatalogueQueries) {}

  private userLooks() {
    return this.db
      .selectFrom('users')
      .select(['id', 'kind', 'username', 'portrait', 'logo_shape as logoShape', 'logo_initials as logoInitials']);
  }

  /**
   * Each map is replaced as its own query returns, not all together: if a later query fails, the
   * earlier maps are already new and the rest stay as they were.
   */
  async load(): Promise<void> {
    this.users = byId(await this.userLooks().execute());
    this.products = byId(
      await this.db
        .selectFrom('products')
        .select(['id', 'kind', 'shape', 'width', 'height', 'length', 'category_id as categoryId'])
        .execute(),
    );
    // The order by position within a product matters: the first colours below are taken from the
    // first row met of each product.
    const variants = await this.db
      .selectFrom('variants as v')
      .innerJoin('products as p', 'p.id', 'v.product_id')
      .select([
        'v.id',
        'v.color_id as colorId',
        'v.finish',
        'v.tile_width as tileWidth',
        'v.tile_length as tileLength',
        'p.id as productId',
        'p.shape',
        'p.kind',
      ])
      .orderBy('v.product_id')
      .orderBy('v.position')
      .execute();
    this.variants = byId(variants);
    this.firstColors = new Map();
    // Only a product's first row counts: rows with colours 4 and then 9 for product 7 leave 7 → 4.
    // Without the has check the last variant would win.
    for (const variant of variants) if (!this.firstColors.has(variant.productId)) this.firstColors.set(variant.productId, variant.colorId);
    this.categories = byId(await this.db.selectFrom('categories').select(['id', 'kind', 'shape', 'color_id as colorId']).execute());
    this.galleries = byId(await this.db.selectFrom('gallery').select(['id', 'room_style', 'seed']).execute());
    this.projects = byId(await this.db.selectFrom('projects').select('id').execute());
  }

  /** Reads a person's look again, after a write of it. */
  async refreshUser(id: number): Promise<void> {
    const found = await this.userLooks().where('id', '=', id).executeTakeFirst();
    // A person no longer in the table is dropped from the map too, so a deleted account stops
    // being found.
    if (found) this.users.set(id, found);
    else this.users.delete(id);
  }

  /**
   * Never waits: a miss returns undefined at once and starts a read in the background, whose
   * result a later ask finds. An id that doesn't exist is therefore queried again on an ask made
   * after the earlier read has ended.
   */
  user(id: number): UserLook | undefined {
    const found = this.users.get(id);
    // At most 100 such reads are under way at once; a miss beyond that is not queued, it just
    // gives undefined and a later ask may start the read.
    if (!found && !this.reading.has(id) && this.reading.size < 100) {
      this.reading.add(id);
      // Nobody awaits this promise, so a failed read is swallowed here rather than left as an
      // unhandled rejection. The id is released either way, which lets a later ask try again.
      this.refreshUser(id)
        .catch(() => undefined)
        .finally(() => this.reading.delete(id));
    }
    return found;
  }

  product(id: number): ProductLook | undefined {
    return this.products.get(id);
  }

  firstColor(productId: number): number {
    // An unknown product id gets 2 as well, so a caller can't tell it from a product without
    // variants.
    return this.firstColors.get(productId) ?? 2;
  }

  variant(id: number): VariantLook | undefined {
    return this.variants.get(id);
  }

  category(id: number): CategoryLook | undefined {
    return this.categories.get(id);
  }

  gallery(id: number): GalleryLook | undefined {
    return this.galleries.get(id);
  }

  project(id: number): { id: number } | undefined {
    return this.projects.get(id);
  }
}
