import type { Statement } from 'better-sqlite3';
import type { CatalogueDb } from '../database';
import type {
  AddressRow,
  AgencyRow,
  CategoryRow,
  CommentRow,
  GalleryRow,
  ProductRow,
  ProjectRow,
  SkillRow,
  UserRow,
  VariantRow,
} from './json_shapes';
import { fold } from './localized';

const productColumns = `
  p.id, p.kind, p.category_id, p.name, p.description, p.width, p.height, p.length,
  u.id AS maker_id, u.username AS maker_name`;

/** The first variant of each product (for 2D, its first wall variant): the prices lists show. */
const firstVariant = `
  JOIN variants v ON v.id = (
    SELECT id FROM variants WHERE product_id = p.id ORDER BY (finish IS NOT NULL AND finish <> '3'), position LIMIT 1)`;

const listed = `SELECT ${productColumns}, v.id AS variant_id, v.real_price, v.discount_price
  FROM products p JOIN users u ON u.id = p.user_id ${firstVariant}`;

const commentColumns = `SELECT c.id, c.product_id, c.message, c.created_at, a.id AS author_id, a.username AS author_name, p.name AS product_name
  FROM comments c JOIN users a ON a.id = c.user_id JOIN products p ON p.id = c.product_id`;

const userColumns = `SELECT id, kind, mobile, email, username, description, website, addressmain, instagram_id,
  facebook_id, country, city FROM users`;

export type MarkKind = 'like' | 'favorite';

/**
 * Every read and write of the catalogue, as prepared statements: values only ever reach SQL
 * as parameters.
 */
export class CatalogueStore {
  private readonly s: Record<string, Statement>;
  private changes = 0;

  /** Moves on with every write: answers read before a change are not reused after it. */
  get version(): number {
    return this.changes;
  }

  private changed(): void {
    this.changes += 1;
  }

  constructor(readonly db: CatalogueDb) {
    db.function('fold', { deterministic: true }, (text: unknown) => (typeof text === 'string' ? fold(text) : null));
    const prepare = (sql: string) => db.prepare(sql);
    this.s = {
      categoriesOfKind: prepare('SELECT id, kind, name FROM categories WHERE kind = ? ORDER BY id'),
      category: prepare('SELECT id, kind, name FROM categories WHERE id = ?'),
      allCategories: prepare('SELECT id, kind, name FROM categories'),
      topOfCategory: prepare(`${listed}
        LEFT JOIN (SELECT product_id, count(*) AS likes FROM marks WHERE kind = 'like' GROUP BY product_id) l ON l.product_id = p.id
        WHERE p.category_id = ? ORDER BY coalesce(l.likes, 0) DESC, p.position`),
      product: prepare(`${listed} WHERE p.id = ?`),
      variants: prepare(`SELECT ${productColumns}, v.id AS variant_id, v.real_price, v.discount_price, v.color_id, v.finish,
          v.tile_width, v.tile_length, v.ar_width, v.ar_length
        FROM products p JOIN users u ON u.id = p.user_id JOIN variants v ON v.product_id = p.id
        WHERE p.id = @product AND (@finish IS NULL OR v.finish = @finish) ORDER BY v.position`),
      firstVariantsOfMaker: prepare(`SELECT ${productColumns}, v.id AS variant_id, v.real_price, v.discount_price, v.color_id, v.finish,
          v.tile_width, v.tile_length, v.ar_width, v.ar_length
        FROM products p JOIN users u ON u.id = p.user_id ${firstVariant}
        WHERE p.user_id = ? AND p.kind = ? ORDER BY p.position`),
      similar: prepare(`${listed} WHERE p.category_id = @category AND p.id <> @product ORDER BY p.position LIMIT 8`),
      search: prepare(`${listed}
        WHERE (@kind IS NULL OR p.kind = @kind)
          AND (@categories IS NULL OR p.category_id IN (SELECT value FROM json_each(@categories)))
          AND (@needle IS NULL
            OR instr(fold(json_extract(p.name, '$.en')), @needle) > 0 OR instr(fold(json_extract(p.name, '$.fa')), @needle) > 0
            OR instr(fold(json_extract(p.name, '$.ar')), @needle) > 0 OR instr(fold(json_extract(p.name, '$.tr')), @needle) > 0)
        ORDER BY p.position`),
      favourites: prepare(`${listed}
        JOIN (SELECT product_id, max(seq) AS seq, max(created_at) AS at FROM marks WHERE user_id = ? GROUP BY product_id) m ON m.product_id = p.id
        ORDER BY m.at DESC, m.seq DESC`),
      productComments: prepare(`${commentColumns} WHERE c.product_id = ? ORDER BY c.id DESC`),
      userComments: prepare(`${commentColumns} WHERE c.user_id = ? ORDER BY c.id DESC`),
      comment: prepare(`${commentColumns} WHERE c.id = ?`),
      insertComment: prepare('INSERT INTO comments (product_id, user_id, message) VALUES (?, ?, ?)'),
      updateComment: prepare('UPDATE comments SET message = ? WHERE id = ?'),
      deleteComment: prepare('DELETE FROM comments WHERE id = ?'),
      mark: prepare('SELECT 1 AS marked FROM marks WHERE user_id = ? AND product_id = ? AND kind = ?'),
      addMark: prepare("INSERT INTO marks (user_id, product_id, kind, seq) VALUES (?, ?, ?, (SELECT coalesce(max(seq), 0) + 1 FROM marks))"),
      removeMark: prepare('DELETE FROM marks WHERE user_id = ? AND product_id = ? AND kind = ?'),
      galleryOf: prepare('SELECT id, title, description FROM gallery WHERE owner_type = ? AND owner_id IS ? ORDER BY position, id'),
      galleryItem: prepare('SELECT id, room_style, seed FROM gallery WHERE id = ?'),
      user: prepare(`${userColumns} WHERE id = ?`),
      usersOfKinds: prepare(`${userColumns} WHERE kind IN (SELECT value FROM json_each(?)) ORDER BY position, id`),
      searchUsers: prepare(`${userColumns}
        WHERE kind IN (SELECT value FROM json_each(@kinds)) AND (@needle IS NULL
          OR instr(fold(json_extract(username, '$.en')), @needle) > 0 OR instr(fold(json_extract(username, '$.fa')), @needle) > 0
          OR instr(fold(json_extract(username, '$.ar')), @needle) > 0 OR instr(fold(json_extract(username, '$.tr')), @needle) > 0)
        ORDER BY position, id`),
      userByMobile: prepare('SELECT id, password_hash AS passwordHash FROM users WHERE mobile = ?'),
      insertUser: prepare(`INSERT INTO users (kind, mobile, email, password_hash, username, country, city, position)
        VALUES (@kind, @mobile, @email, @passwordHash, @username, @country, @city, (SELECT coalesce(max(position), 0) + 1 FROM users))`),
      updateUser: prepare('UPDATE users SET username = @username, city = @city, country = @country, email = @email WHERE id = @id'),
      userLook: prepare('SELECT id, kind, username, portrait, logo_shape AS logoShape, logo_initials AS logoInitials FROM users WHERE id = ?'),
      skills: prepare(`SELECT s.id AS skill_id, s.name, us.level FROM user_skills us JOIN skills s ON s.id = us.skill_id
        WHERE us.user_id = ? ORDER BY us.position`),
      agencies: prepare('SELECT id, name, address, phone, city, country, postal_code FROM agencies WHERE user_id = ? ORDER BY id'),
      projectsOf: prepare('SELECT id, user_id, name, address, description, plane, water, volt, gas FROM projects WHERE user_id = ? ORDER BY position'),
      project: prepare('SELECT id, user_id, name, address, description, plane, water, volt, gas FROM projects WHERE id = ?'),
      addresses: prepare('SELECT id, addres, country, city FROM addresses WHERE user_id = ? ORDER BY id'),
      address: prepare('SELECT id, user_id AS userId FROM addresses WHERE id = ?'),
      deleteAddress: prepare('DELETE FROM addresses WHERE id = ?'),
      rawUser: prepare('SELECT username, city, country, email FROM users WHERE id = ?'),
      setPassword: prepare('UPDATE users SET password_hash = ? WHERE mobile = ?'),
      productLook: prepare('SELECT id, kind, shape, width, height, length, category_id AS categoryId FROM products WHERE id = ?'),
      variantLook: prepare(`SELECT v.id, v.color_id AS colorId, v.finish, v.tile_width AS tileWidth, v.tile_length AS tileLength,
          p.id AS productId, p.shape, p.kind FROM variants v JOIN products p ON p.id = v.product_id WHERE v.id = ?`),
      categoryLook: prepare('SELECT id, kind, shape, color_id AS colorId FROM categories WHERE id = ?'),
      projectLook: prepare('SELECT id FROM projects WHERE id = ?'),
    };
  }

  categoriesOfKind(kind: number): CategoryRow[] {
    return this.s.categoriesOfKind.all(kind) as CategoryRow[];
  }

  category(id: number): CategoryRow | undefined {
    return this.s.category.get(id) as CategoryRow | undefined;
  }

  /** Categories whose name, in any language, is the given text. */
  categoriesNamed(name: string): number[] {
    const wanted = fold(name);
    return (this.s.allCategories.all() as CategoryRow[])
      .filter((row) => Object.values(JSON.parse(row.name) as Record<string, string>).some((text) => fold(text) === wanted))
      .map((row) => row.id);
  }

  /** A category's products, the most liked first. */
  topOfCategory(categoryId: number): ProductRow[] {
    return this.s.topOfCategory.all(categoryId) as ProductRow[];
  }

  product(id: number): ProductRow | undefined {
    return this.s.product.get(id) as ProductRow | undefined;
  }

  variants(productId: number, finish: string | null): VariantRow[] {
    return this.s.variants.all({ product: productId, finish }) as VariantRow[];
  }

  firstVariantsOfMaker(userId: number, kind: number): VariantRow[] {
    return this.s.firstVariantsOfMaker.all(userId, kind) as VariantRow[];
  }

  similar(product: ProductRow): ProductRow[] {
    return this.s.similar.all({ category: product.category_id, product: product.id }) as ProductRow[];
  }

  /** Products whose name holds the text in any language, narrowed by kind and categories (null: any). */
  search(text: string | null, kind: number | null, categories: number[] | null): ProductRow[] {
    const needle = text === null ? null : fold(text);
    return this.s.search.all({
      needle: needle === '' ? null : needle,
      kind,
      categories: categories === null ? null : JSON.stringify(categories),
    }) as ProductRow[];
  }

  /** The products a user has liked or bookmarked, the latest first. */
  favourites(userId: number): ProductRow[] {
    return this.s.favourites.all(userId) as ProductRow[];
  }

  productComments(productId: number): CommentRow[] {
    return this.s.productComments.all(productId) as CommentRow[];
  }

  userComments(userId: number): CommentRow[] {
    return this.s.userComments.all(userId) as CommentRow[];
  }

  comment(id: number): CommentRow | undefined {
    return this.s.comment.get(id) as CommentRow | undefined;
  }

  addComment(productId: number, userId: number, message: string): CommentRow {
    const info = this.s.insertComment.run(productId, userId, message);
    this.changed();
    return this.comment(Number(info.lastInsertRowid))!;
  }

  editComment(id: number, message: string): CommentRow {
    this.s.updateComment.run(message, id);
    this.changed();
    return this.comment(id)!;
  }

  deleteComment(id: number): void {
    this.s.deleteComment.run(id);
    this.changed();
  }

  isMarked(userId: number, productId: number, kind: MarkKind): boolean {
    return this.s.mark.get(userId, productId, kind) !== undefined;
  }

  /** Sets the mark when it is not set and takes it back when it is; returns whether it is set now. */
  toggleMark(userId: number, productId: number, kind: MarkKind): boolean {
    this.changed();
    return this.db.transaction(() => {
      if (this.isMarked(userId, productId, kind)) {
        this.s.removeMark.run(userId, productId, kind);
        return false;
      }
      this.s.addMark.run(userId, productId, kind);
      return true;
    })();
  }

  gallery(ownerType: 'home' | 'user' | 'project', ownerId: number | null): GalleryRow[] {
    return this.s.galleryOf.all(ownerType, ownerId) as GalleryRow[];
  }

  user(id: number): UserRow | undefined {
    return this.s.user.get(id) as UserRow | undefined;
  }

  usersOfKinds(kinds: number[]): UserRow[] {
    return this.s.usersOfKinds.all(JSON.stringify(kinds)) as UserRow[];
  }

  searchUsers(kinds: number[], text: string | null): UserRow[] {
    const needle = text === null ? null : fold(text);
    return this.s.searchUsers.all({ kinds: JSON.stringify(kinds), needle: needle === '' ? null : needle }) as UserRow[];
  }

  account(mobile: string): { id: number; passwordHash: string | null } | undefined {
    return this.s.userByMobile.get(mobile) as { id: number; passwordHash: string | null } | undefined;
  }

  addUser(values: { kind: number; mobile: string; email: string | null; passwordHash: string; username: string; country: string | null; city: string | null }): number {
    const id = Number(this.s.insertUser.run(values).lastInsertRowid);
    this.changed();
    return id;
  }

  updateUser(values: { id: number; username: string; city: string | null; country: string | null; email: string | null }): void {
    this.s.updateUser.run(values);
    this.changed();
  }

  setPassword(mobile: string, passwordHash: string): void {
    this.s.setPassword.run(passwordHash, mobile);
    this.changed();
  }

  rawUser(id: number): { username: string; city: string | null; country: string | null; email: string | null } | undefined {
    return this.s.rawUser.get(id) as
      | { username: string; city: string | null; country: string | null; email: string | null }
      | undefined;
  }

  skills(userId: number): SkillRow[] {
    return this.s.skills.all(userId) as SkillRow[];
  }

  agencies(userId: number): AgencyRow[] {
    return this.s.agencies.all(userId) as AgencyRow[];
  }

  projectsOf(userId: number): ProjectRow[] {
    return this.s.projectsOf.all(userId) as ProjectRow[];
  }

  project(id: number): ProjectRow | undefined {
    return this.s.project.get(id) as ProjectRow | undefined;
  }

  addresses(userId: number): AddressRow[] {
    return this.s.addresses.all(userId) as AddressRow[];
  }

  addressOwner(id: number): number | undefined {
    return (this.s.address.get(id) as { userId: number } | undefined)?.userId;
  }

  deleteAddress(id: number): void {
    this.s.deleteAddress.run(id);
    this.changed();
  }

  /** What the pictures and models are drawn from. */
  looks = {
    user: (id: number) =>
      this.s.userLook.get(id) as { id: number; kind: number; username: string; portrait: string | null; logoShape: string | null; logoInitials: string | null } | undefined,
    product: (id: number) =>
      this.s.productLook.get(id) as { id: number; kind: number; shape: string; width: number; height: number; length: number; categoryId: number } | undefined,
    firstColor: (productId: number) => (this.variants(productId, null)[0]?.color_id ?? 2) as number,
    variant: (id: number) =>
      this.s.variantLook.get(id) as
        | { id: number; colorId: number; finish: string | null; tileWidth: number | null; tileLength: number | null; productId: number; shape: string; kind: number }
        | undefined,
    category: (id: number) => this.s.categoryLook.get(id) as { id: number; kind: number; shape: string; colorId: number } | undefined,
    gallery: (id: number) => this.s.galleryItem.get(id) as { id: number; room_style: string; seed: number } | undefined,
    project: (id: number) => this.s.projectLook.get(id) as { id: number } | undefined,
  };
}
