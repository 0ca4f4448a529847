/*
 * Answers synchronous lookups by id from maps held in memory, each filled by one query. `load` has
 * to finish before the lookups can find anything, because the maps start out empty. A read builds
 * a new map and swaps it in whole, so a lookup during a read still sees the previous rows. Outside
 * `load`, only the people are read again, when `user` misses.
 */
import type { Pool } from 'pg';
import type { CatalogueLooks, ProductLook, UserLook, VariantLook } from '../catalogue/catalogue_store';

type CategoryLook = NonNullable<ReturnType<CatalogueLooks['category']>>;
type GalleryLook = NonNullable<ReturnType<CatalogueLooks['gallery']>>;

const byId = <T extends { id: number }>(rows: T[]) => new Map(rows.map((row) => [row.id, row]));

/**
 * What the pictures and models are drawn from, read from PostgreSQL into memory: drawing needs
 * them at hand. The catalogue's pieces never change; people do (registrations through any
 * instance), so a person not found starts a fresh read of them for the next ask.
 */
export class PostgresLooks implements CatalogueLooks {
  private users = new Map<number, UserLook>();
  private products = new Map<number, ProductLook>();
  private variants = new Map<number, VariantLook>();
  /**
   * Product id to the colour of its variant with the lowest `position`.
   */
  private firstColors = new Map<number, number>();
  private categories = new Map<number, CategoryLook>();
  private galleries = new Map<number, GalleryLook>();
  private projects = new Map<number, { id: number }>();
  /**
   * The re-read of people under way, or null; while it is set, further misses start no second
   * query.
   */
  private readingUsers: Promise<void> | null = null;

  constructor(private readonly pool: Pool) {}

  private async readUsers(): Promise<void> {
    const { rows } = await this.pool.query<UserLook>(
      'SELECT id, kind, username, portrait, logo_shape AS "logoShape", logo_initials AS "logoInitials" FROM users',
    );
    this.users = byId(rows);
  }

  async load(): Promise<void> {
    // The row type is not checked at run time, so the aliases in each statement must spell the
    // fields of `T` exactly.
    const read = async <T extends { id: number }>(sql: string) => byId((await this.pool.query<T>(sql)).rows);
    await this.readUsers();
    this.products = await read<ProductLook>('SELECT id, kind, shape, width, height, length, category_id AS "categoryId" FROM products');
    this.variants =
      await read<VariantLook>(`SELECT v.id, v.color_id AS "colorId", v.finish, v.tile_width AS "tileWidth", v.tile_length AS "tileLength",
        p.id AS "productId", p.shape, p.kind FROM variants v JOIN products p ON p.id = v.product_id`);
    // DISTINCT ON keeps the first row per product in the sort order, so `product_id` must lead the
    // ORDER BY and `position` decides which colour wins.
    const { rows: firsts } = await this.pool.query<{ product_id: number; color_id: number }>(
      'SELECT DISTINCT ON (product_id) product_id, color_id FROM variants ORDER BY product_id, position',
    );
    this.firstColors = new Map(firsts.map((row) => [row.product_id, row.color_id]));
    this.categories = await read<CategoryLook>('SELECT id, kind, shape, color_id AS "colorId" FROM categories');
    this.galleries = await read<GalleryLook>('SELECT id, room_style, seed FROM gallery');
    this.projects = await read<{ id: number }>('SELECT id FROM projects');
  }

  user(id: number): UserLook | undefined {
    const found = this.users.get(id);
    // The miss itself still returns undefined. A failed read is swallowed and leaves the old map
    // in place; clearing the field afterwards lets a later miss try again.
    if (!found && !this.readingUsers) {
      this.readingUsers = this.readUsers()
        .catch(() => undefined)
        .finally(() => {
          this.readingUsers = null;
        });
    }
    return found;
  }

  product(id: number): ProductLook | undefined {
    return this.products.get(id);
  }

  firstColor(productId: number): number {
    // A product without variants, or an unknown id, gets colour 2 instead of undefined.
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
