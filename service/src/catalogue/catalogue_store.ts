/*
 * Serves the catalogue, user, cart, order and recovery-code data from SQLite, through statements
 * prepared once when the store is built. Each storage method runs one or more of them and hands
 * back the rows as they are read; the methods are async, but the database calls inside finish
 * synchronously. Writes to comments, marks, users and addresses also raise a version counter in
 * memory, so a reader can tell that an earlier answer has gone stale. Work that must succeed or
 * fail as a whole runs in a transaction. Picture and model drawing uses the synchronous lookups in
 * `looks` instead.
 */
import type { CatalogueDb } from '../database';
import type * as Shapes from './json_shapes';
import { fold } from './localized';
import type { CartLine, RecoveryCode, StoredOrder, StoredOrderLine } from './shopping_rows';
import {
  MobileTakenError,
  type Account,
  type CatalogueStorage,
  type DataTopic,
  type GalleryOwner,
  type MarkKind,
  type NewUser,
  type StoredProfile,
  type UserChange,
} from './catalogue_storage';
import { commentColumns, firstVariant, listed, userColumns, variantColumns } from './catalogue_queries';

/**
 * The names follow the aliases in the `userLook` statement. The row type is only asserted, so a
 * field renamed here without its alias would read as undefined at run time.
 */
export interface UserLook {
  id: number;
  kind: number;
  username: string;
  portrait: string | null;
  logoShape: string | null;
  logoInitials: string | null;
}

/**
 * Only `category_id` is renamed on its way from the products table; the other fields carry their
 * column names.
 */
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
 * Shape and kind belong to the product and are joined in, so that one lookup by variant id is
 * enough. Finish and tile sizes can be null.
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

/** Prepares every statement with the types of its parameters and of its rows. */
type CartLineWrite = { user: number; variant: number; quantity: number; at: number };

/**
 * Call this only after `fold` is registered on the connection: SQLite resolves function names
 * while preparing, so the two searches would fail here otherwise. The row types are assertions
 * about the SQL, so change a column list and its type together.
 */
function statements(db: CatalogueDb) {
  // Builds one containment test for each language, joined by OR. A language missing from the JSON
  // extracts as null, folds to null and so never matches. The column name goes into the SQL text
  // itself and must be a constant from this code, and the result needs parentheses round it
  // wherever an AND stands beside it.
  const inAnyLanguage = (column: string) =>
    ['en', 'fa', 'ar', 'tr'].map((language) => `instr(fold(json_extract(${column}, '$.${language}')), @needle) > 0`).join(' OR ');
  /** Puts a line in the cart; for a line already there, `quantity` is what its quantity becomes. */
  const upsertCartLine = (quantity: string) =>
    db.prepare<CartLineWrite>(`INSERT INTO cart_items (user_id, variant_id, quantity, added_at)
        VALUES (@user, @variant, @quantity, @at)
        ON CONFLICT (user_id, variant_id) DO UPDATE SET quantity = ${quantity}`);
  return {
    categoriesOfKind: db.prepare<[number], Shapes.CategoryRow>('SELECT id, kind, name FROM categories WHERE kind = ? ORDER BY id'),
    category: db.prepare<[number], Shapes.CategoryRow>('SELECT id, kind, name FROM categories WHERE id = ?'),
    allCategories: db.prepare<[], Shapes.CategoryRow>('SELECT id, kind, name FROM categories'),
    topOfCategory: db.prepare<[number], Shapes.ProductRow>(`${listed}
        LEFT JOIN (SELECT product_id, count(*) AS likes FROM marks WHERE kind = 'like' GROUP BY product_id) l ON l.product_id = p.id
        WHERE p.category_id = ? ORDER BY coalesce(l.likes, 0) DESC, p.position`),
    product: db.prepare<[number], Shapes.ProductRow>(`${listed} WHERE p.id = ?`),
    variants: db.prepare<{ product: number; finish: string | null }, Shapes.VariantRow>(`SELECT ${variantColumns}
        FROM products p JOIN users u ON u.id = p.user_id JOIN variants v ON v.product_id = p.id
        WHERE p.id = @product AND (@finish IS NULL OR v.finish = @finish) ORDER BY v.position`),
    firstVariantsOfMaker: db.prepare<[number, number], Shapes.VariantRow>(`SELECT ${variantColumns}
        FROM products p JOIN users u ON u.id = p.user_id ${firstVariant}
        WHERE p.user_id = ? AND p.kind = ? ORDER BY p.position`),
    similar: db.prepare<{ category: number; product: number }, Shapes.ProductRow>(
      `${listed} WHERE p.category_id = @category AND p.id <> @product ORDER BY p.position LIMIT 8`,
    ),
    search: db.prepare<{ needle: string | null; kind: number | null; categories: string | null }, Shapes.ProductRow>(`${listed}
        WHERE (@kind IS NULL OR p.kind = @kind)
          AND (@categories IS NULL OR p.category_id IN (SELECT value FROM json_each(@categories)))
          AND (@needle IS NULL OR ${inAnyLanguage('p.name')})
        ORDER BY p.position`),
    favourites: db.prepare<[number], Shapes.ProductRow>(`${listed}
        JOIN (SELECT product_id, max(seq) AS seq, max(created_at) AS at FROM marks WHERE user_id = ? GROUP BY product_id) m ON m.product_id = p.id
        ORDER BY m.at DESC, m.seq DESC`),
    productComments: db.prepare<[number, number], Shapes.CommentRow>(`${commentColumns} WHERE c.product_id = ? ORDER BY c.id DESC LIMIT ?`),
    userComments: db.prepare<[number, number], Shapes.CommentRow>(`${commentColumns} WHERE c.user_id = ? ORDER BY c.id DESC LIMIT ?`),
    comment: db.prepare<[number], Shapes.CommentRow>(`${commentColumns} WHERE c.id = ?`),
    insertComment: db.prepare<[number, number, string]>('INSERT INTO comments (product_id, user_id, message) VALUES (?, ?, ?)'),
    updateComment: db.prepare<[string, number]>('UPDATE comments SET message = ? WHERE id = ?'),
    deleteComment: db.prepare<[number]>('DELETE FROM comments WHERE id = ?'),
    mark: db.prepare<[number, number, MarkKind], { marked: number }>(
      'SELECT 1 AS marked FROM marks WHERE user_id = ? AND product_id = ? AND kind = ?',
    ),
    addMark: db.prepare<[number, number, MarkKind]>(
      'INSERT INTO marks (user_id, product_id, kind, seq) VALUES (?, ?, ?, (SELECT coalesce(max(seq), 0) + 1 FROM marks))',
    ),
    removeMark: db.prepare<[number, number, MarkKind]>('DELETE FROM marks WHERE user_id = ? AND product_id = ? AND kind = ?'),
    galleryOf: db.prepare<[GalleryOwner, number | null], Shapes.GalleryRow>(
      'SELECT id, title, description FROM gallery WHERE owner_type = ? AND owner_id IS ? ORDER BY position, id',
    ),
    galleryItem: db.prepare<[number], { id: number; room_style: string; seed: number }>(
      'SELECT id, room_style, seed FROM gallery WHERE id = ?',
    ),
    user: db.prepare<[number], Shapes.UserRow>(`${userColumns} WHERE id = ?`),
    usersOfKinds: db.prepare<[string], Shapes.UserRow>(
      `${userColumns} WHERE kind IN (SELECT value FROM json_each(?)) ORDER BY position, id`,
    ),
    searchUsers: db.prepare<{ kinds: string; needle: string | null }, Shapes.UserRow>(`${userColumns}
        WHERE kind IN (SELECT value FROM json_each(@kinds)) AND (@needle IS NULL OR ${inAnyLanguage('username')})
        ORDER BY position, id`),
    userByMobile: db.prepare<[string], Account>('SELECT id, password_hash AS passwordHash FROM users WHERE mobile = ?'),
    insertUser: db.prepare<NewUser>(`INSERT INTO users (kind, mobile, email, password_hash, username, country, city, position)
        VALUES (@kind, @mobile, @email, @passwordHash, @username, @country, @city, (SELECT coalesce(max(position), 0) + 1 FROM users))`),
    updateUser: db.prepare<UserChange>(
      'UPDATE users SET username = @username, city = @city, country = @country, email = @email WHERE id = @id',
    ),
    userLook: db.prepare<[number], UserLook>(
      'SELECT id, kind, username, portrait, logo_shape AS logoShape, logo_initials AS logoInitials FROM users WHERE id = ?',
    ),
    skills: db.prepare<
      [number],
      Shapes.SkillRow
    >(`SELECT s.id AS skill_id, s.name, us.level FROM user_skills us JOIN skills s ON s.id = us.skill_id
        WHERE us.user_id = ? ORDER BY us.position`),
    agencies: db.prepare<[number], Shapes.AgencyRow>(
      'SELECT id, name, address, phone, city, country, postal_code FROM agencies WHERE user_id = ? ORDER BY id',
    ),
    projectsOf: db.prepare<[number], Shapes.ProjectRow>(
      'SELECT id, user_id, name, address, description, plane, water, volt, gas FROM projects WHERE user_id = ? ORDER BY position',
    ),
    project: db.prepare<[number], Shapes.ProjectRow>(
      'SELECT id, user_id, name, address, description, plane, water, volt, gas FROM projects WHERE id = ?',
    ),
    addresses: db.prepare<[number], Shapes.AddressRow>('SELECT id, addres, country, city FROM addresses WHERE user_id = ? ORDER BY id'),
    address: db.prepare<[number], { userId: number }>('SELECT id, user_id AS userId FROM addresses WHERE id = ?'),
    deleteAddress: db.prepare<[number]>('DELETE FROM addresses WHERE id = ?'),
    storedProfile: db.prepare<[number], StoredProfile>('SELECT username, city, country, email FROM users WHERE id = ?'),
    setPassword: db.prepare<[string, string]>('UPDATE users SET password_hash = ? WHERE mobile = ?'),
    productLook: db.prepare<[number], ProductLook>(
      'SELECT id, kind, shape, width, height, length, category_id AS categoryId FROM products WHERE id = ?',
    ),
    variantLook: db.prepare<
      [number],
      VariantLook
    >(`SELECT v.id, v.color_id AS colorId, v.finish, v.tile_width AS tileWidth, v.tile_length AS tileLength,
          p.id AS productId, p.shape, p.kind FROM variants v JOIN products p ON p.id = v.product_id WHERE v.id = ?`),
    categoryLook: db.prepare<[number], { id: number; kind: number; shape: string; colorId: number }>(
      'SELECT id, kind, shape, color_id AS colorId FROM categories WHERE id = ?',
    ),
    projectLook: db.prepare<[number], { id: number }>('SELECT id FROM projects WHERE id = ?'),
    // a discount price of 0 means none: the whole price is charged
    cart: db.prepare<
      [number],
      CartLine
    >(`SELECT c.variant_id AS variantId, p.id AS productId, p.kind AS productKind, p.name, v.color_id AS colorId,
          v.finish, c.quantity, CASE WHEN v.discount_price > 0 THEN v.discount_price ELSE v.real_price END AS unitPrice
        FROM cart_items c JOIN variants v ON v.id = c.variant_id JOIN products p ON p.id = v.product_id
        WHERE c.user_id = ? ORDER BY c.added_at, c.variant_id`),
    variantExists: db.prepare<[number], { id: number }>('SELECT id FROM variants WHERE id = ?'),
    addToCart: upsertCartLine('min(quantity + excluded.quantity, 999)'),
    setCartQuantity: upsertCartLine('excluded.quantity'),
    mergeCartLine: upsertCartLine('max(quantity, excluded.quantity)'),
    removeFromCart: db.prepare<[number, number]>('DELETE FROM cart_items WHERE user_id = ? AND variant_id = ?'),
    emptyCart: db.prepare<[number]>('DELETE FROM cart_items WHERE user_id = ?'),
    insertOrder: db.prepare<[number, string, number]>('INSERT INTO orders (user_id, address, total) VALUES (?, ?, ?)'),
    insertOrderLine: db.prepare<StoredOrderLine & { order: number; position: number }>(`INSERT INTO order_lines
        (order_id, position, product_id, variant_id, name, color_id, unit_price, quantity)
        VALUES (@order, @position, @productId, @variantId, @name, @colorId, @unitPrice, @quantity)`),
    orders: db.prepare<[number], Omit<StoredOrder, 'lines'>>(
      'SELECT id, address, total, status, created_at AS createdAt FROM orders WHERE user_id = ? ORDER BY id DESC',
    ),
    order: db.prepare<[number], Omit<StoredOrder, 'lines'>>(
      'SELECT id, address, total, status, created_at AS createdAt FROM orders WHERE id = ?',
    ),
    orderLines: db.prepare<[number], StoredOrderLine>(`SELECT product_id AS productId, variant_id AS variantId, name, color_id AS colorId,
          unit_price AS unitPrice, quantity FROM order_lines WHERE order_id = ? ORDER BY position`),
    saveRecoveryCode: db.prepare<{ mobile: string } & RecoveryCode>(`INSERT INTO recovery_codes (mobile, code_hash, expires_at, tries_left)
        VALUES (@mobile, @codeHash, @expiresAt, @triesLeft)
        ON CONFLICT (mobile) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at, tries_left = excluded.tries_left`),
    recoveryCode: db.prepare<[string], RecoveryCode>(
      'SELECT code_hash AS codeHash, expires_at AS expiresAt, tries_left AS triesLeft FROM recovery_codes WHERE mobile = ?',
    ),
    spendRecoveryTry: db.prepare<[string], { triesLeft: number }>(
      'UPDATE recovery_codes SET tries_left = max(tries_left - 1, 0) WHERE mobile = ? RETURNING tries_left AS triesLeft',
    ),
    dropRecoveryCode: db.prepare<[string]>('DELETE FROM recovery_codes WHERE mobile = ?'),
    mobileOf: db.prepare<[number], { mobile: string }>('SELECT mobile FROM users WHERE id = ?'),
    // gallery rows name their owner without a foreign key; products go with their variants, comments and marks
    deleteUserGallery: db.prepare<[number, number]>(`DELETE FROM gallery WHERE (owner_type = 'user' AND owner_id = ?)
        OR (owner_type = 'project' AND owner_id IN (SELECT id FROM projects WHERE user_id = ?))`),
    deleteUserProducts: db.prepare<[number]>('DELETE FROM products WHERE user_id = ?'),
    deleteUser: db.prepare<[number]>('DELETE FROM users WHERE id = ?'),
  };
}

/**
 * The catalogue in the embedded SQLite database, as prepared statements: values only ever
 * reach SQL as parameters.
 */
export class CatalogueStore implements CatalogueStorage {
  /**
   * Assigned in the constructor body, which runs after the field initialisers; an initialiser may
   * therefore use it only inside a function that is called later.
   */
  private readonly s: ReturnType<typeof statements>;
  /**
   * Counters start at zero with each store and live in memory only. A value can be compared with
   * an earlier one from the same store, not with one from another process or from before a
   * restart.
   */
  private readonly versions: Record<DataTopic, number> = { comments: 0, marks: 0, users: 0, addresses: 0 };

  /**
   * Two equal answers mean that no write through this store has touched the topic in between.
   * Carts, orders and recovery codes have no topic, so their writes leave no trace here.
   */
  async version(topic: DataTopic): Promise<number> {
    return this.versions[topic];
  }

  /**
   * Each method that writes data of a topic has to call this itself; a new write method that
   * leaves it out would let readers keep answers from before the write.
   */
  private changed(topic: DataTopic): void {
    this.versions[topic] += 1;
  }

  constructor(readonly db: CatalogueDb) {
    // Makes the same folding used on search text available inside SQL, so both sides of a
    // comparison are normalised alike. A value that is not a string, such as the null of a missing
    // translation, gives null instead of an error. Being deterministic lets SQLite reuse a result
    // for the same input.
    db.function('fold', { deterministic: true }, (text: unknown) => (typeof text === 'string' ? fold(text) : null));
    this.s = statements(db);
  }

  async categoriesOfKind(kind: number): Promise<Shapes.CategoryRow[]> {
    return this.s.categoriesOfKind.all(kind);
  }

  async category(id: number): Promise<Shapes.CategoryRow | undefined> {
    return this.s.category.get(id);
  }

  /**
   * Compares the whole folded name in any language, not a part of it, and may return several ids
   * or none. It reads and parses all categories on each call, and a name that is not valid JSON
   * would make it throw.
   */
  async categoriesNamed(name: string): Promise<number[]> {
    const wanted = fold(name);
    return this.s.allCategories
      .all()
      .filter((row) => Object.values(JSON.parse(row.name) as Record<string, string>).some((text) => fold(text) === wanted))
      .map((row) => row.id);
  }

  /**
   * Orders by the number of 'like' marks, highest first, then by position. Products without likes
   * count as 0 and stay in the list, because the counts are joined with a LEFT JOIN.
   */
  async topOfCategory(categoryId: number): Promise<Shapes.ProductRow[]> {
    return this.s.topOfCategory.all(categoryId);
  }

  async product(id: number): Promise<Shapes.ProductRow | undefined> {
    return this.s.product.get(id);
  }

  /**
   * A null finish returns the variants of all finishes. The order is by variant position, which
   * `looks.firstColor` depends on when it takes the first row.
   */
  async variants(productId: number, finish: string | null): Promise<Shapes.VariantRow[]> {
    return this.s.variants.all({ product: productId, finish });
  }

  async firstVariantsOfMaker(userId: number, kind: number): Promise<Shapes.VariantRow[]> {
    return this.s.firstVariantsOfMaker.all(userId, kind);
  }

  /**
   * Gives at most 8 products of the same category in position order, leaving out the product
   * itself.
   */
  async similar(product: Shapes.ProductRow): Promise<Shapes.ProductRow[]> {
    return this.s.similar.all({ category: product.category_id, product: product.id });
  }

  /**
   * Null categories mean no restriction, while an empty array matches no product, since it becomes
   * an empty JSON list for the IN test.
   */
  async search(text: string | null, kind: number | null, categories: number[] | null): Promise<Shapes.ProductRow[]> {
    const needle = text === null ? null : fold(text);
    // Text that folds to nothing is passed as null and so filters nothing. The categories travel
    // as one JSON string because a prepared statement has a fixed number of parameters.
    return this.s.search.all({
      needle: needle === '' ? null : needle,
      kind,
      categories: categories === null ? null : JSON.stringify(categories),
    });
  }

  /**
   * Marks of every kind count, and they are grouped by product, so a product marked in two ways
   * appears once, at the place of its latest mark. Marks with the same creation time are ordered
   * by `seq`, which grows with each insert.
   */
  async favourites(userId: number): Promise<Shapes.ProductRow[]> {
    return this.s.favourites.all(userId);
  }

  /**
   * The newest come first, by descending id, so the limit cuts off the oldest.
   */
  async productComments(productId: number, limit: number): Promise<Shapes.CommentRow[]> {
    return this.s.productComments.all(productId, limit);
  }

  async userComments(userId: number, limit: number): Promise<Shapes.CommentRow[]> {
    return this.s.userComments.all(userId, limit);
  }

  async comment(id: number): Promise<Shapes.CommentRow | undefined> {
    return this.s.comment.get(id);
  }

  /**
   * Reads the new row back through the joined query because the caller needs the author and
   * product names, which the insert does not have. The row id may be typed as a bigint, hence the
   * conversion.
   */
  async addComment(productId: number, userId: number, message: string): Promise<Shapes.CommentRow> {
    const info = this.s.insertComment.run(productId, userId, message);
    this.changed('comments');
    return this.s.comment.get(Number(info.lastInsertRowid))!;
  }

  /**
   * The id must belong to an existing comment: an update that matches no row raises no error, and
   * the read after it would then find nothing to return.
   */
  async editComment(id: number, message: string): Promise<Shapes.CommentRow> {
    this.s.updateComment.run(message, id);
    this.changed('comments');
    return this.s.comment.get(id)!;
  }

  async deleteComment(id: number): Promise<void> {
    this.s.deleteComment.run(id);
    this.changed('comments');
  }

  async isMarked(userId: number, productId: number, kind: MarkKind): Promise<boolean> {
    return this.s.mark.get(userId, productId, kind) !== undefined;
  }

  /**
   * Returns the state after the call: true when the mark was added, false when it was taken away.
   * Calling it twice restores the first state, so a repeated request is not harmless.
   */
  async toggleMark(userId: number, productId: number, kind: MarkKind): Promise<boolean> {
    // Nothing is awaited between this and the end of the transaction, so no reader can pair the
    // new version with the old marks.
    this.changed('marks');
    // The check and the write share one transaction, so no other connection can change the mark
    // between them.
    return this.db.transaction(() => {
      if (this.s.mark.get(userId, productId, kind) !== undefined) {
        this.s.removeMark.run(userId, productId, kind);
        return false;
      }
      this.s.addMark.run(userId, productId, kind);
      return true;
    })();
  }

  /**
   * The query compares the owner with `IS`, not `=`, so a null owner id finds the rows that have
   * no owner; with `=` a null would match nothing.
   */
  async gallery(ownerType: GalleryOwner, ownerId: number | null): Promise<Shapes.GalleryRow[]> {
    return this.s.galleryOf.all(ownerType, ownerId);
  }

  async user(id: number): Promise<Shapes.UserRow | undefined> {
    return this.s.user.get(id);
  }

  /**
   * An empty list of kinds gives no users, not all of them.
   */
  async usersOfKinds(kinds: number[]): Promise<Shapes.UserRow[]> {
    return this.s.usersOfKinds.all(JSON.stringify(kinds));
  }

  /**
   * Searches the usernames in all four languages, within the given kinds only. Null text, or text
   * that folds to nothing, returns every user of those kinds.
   */
  async searchUsers(kinds: number[], text: string | null): Promise<Shapes.UserRow[]> {
    const needle = text === null ? null : fold(text);
    return this.s.searchUsers.all({ kinds: JSON.stringify(kinds), needle: needle === '' ? null : needle });
  }

  /**
   * The row carries the password hash, so it is meant for checking a login and not for an answer
   * to a client.
   */
  async account(mobile: string): Promise<Account | undefined> {
    return this.s.userByMobile.get(mobile);
  }

  /**
   * The new user gets the highest position plus one and so comes last in lists ordered by
   * position; in an empty table that is 1.
   */
  async addUser(values: NewUser): Promise<number> {
    try {
      const id = Number(this.s.insertUser.run(values).lastInsertRowid);
      this.changed('users');
      return id;
    } catch (error) {
      // A unique-constraint failure is translated into the storage interface's own error, so
      // callers need not know SQLite's codes. All other failures pass through unchanged.
      if (error instanceof Error && (error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') throw new MobileTakenError();
      throw error;
    }
  }

  /**
   * Overwrites username, city, country and email together. A caller changing only one of them must
   * pass the present values of the rest, which `storedProfile` supplies.
   */
  async updateUser(values: UserChange): Promise<void> {
    this.s.updateUser.run(values);
    this.changed('users');
  }

  /**
   * The statement takes the hash first and the mobile second, the reverse of this method. Both are
   * strings, so the compiler would not notice a swap. An unknown mobile changes no row and raises
   * no error.
   */
  async setPassword(mobile: string, passwordHash: string): Promise<void> {
    this.s.setPassword.run(passwordHash, mobile);
    this.changed('users');
  }

  /**
   * Returns the four columns that `updateUser` writes, in their stored form, with no language
   * picked out.
   */
  async storedProfile(id: number): Promise<StoredProfile | undefined> {
    return this.s.storedProfile.get(id);
  }

  async skills(userId: number): Promise<Shapes.SkillRow[]> {
    return this.s.skills.all(userId);
  }

  async agencies(userId: number): Promise<Shapes.AgencyRow[]> {
    return this.s.agencies.all(userId);
  }

  async projectsOf(userId: number): Promise<Shapes.ProjectRow[]> {
    return this.s.projectsOf.all(userId);
  }

  async project(id: number): Promise<Shapes.ProjectRow | undefined> {
    return this.s.project.get(id);
  }

  async addresses(userId: number): Promise<Shapes.AddressRow[]> {
    return this.s.addresses.all(userId);
  }

  /**
   * Undefined means that there is no such address. `deleteAddress` goes by id alone, so this is
   * how a caller learns whose address it is about to remove.
   */
  async addressOwner(id: number): Promise<number | undefined> {
    return this.s.address.get(id)?.userId;
  }

  async deleteAddress(id: number): Promise<void> {
    this.s.deleteAddress.run(id);
    this.changed('addresses');
  }

  /**
   * Prices are read from the variants at the time of the call, not kept in the cart, so a price
   * change shows at once. Lines come in the order they were added, with the variant id deciding
   * between equal times.
   */
  async cart(userId: number): Promise<CartLine[]> {
    return this.s.cart.all(userId);
  }

  async variantExists(variantId: number): Promise<boolean> {
    return this.s.variantExists.get(variantId) !== undefined;
  }

  /**
   * Adds to a line already in the cart, up to 999: 3 and 2 make 5, while 998 and 5 stop at 999. A
   * new line takes the quantity as given. An existing line keeps its first `added_at` and so its
   * place in the cart.
   */
  async addToCart(userId: number, variantId: number, quantity: number): Promise<void> {
    this.s.addToCart.run({ user: userId, variant: variantId, quantity, at: Date.now() });
  }

  /**
   * Replaces the quantity instead of adding to it, and creates the line if it is missing. Zero or
   * less removes the line; removing one that is not there does nothing.
   */
  async setCartQuantity(userId: number, variantId: number, quantity: number): Promise<void> {
    if (quantity > 0) this.s.setCartQuantity.run({ user: userId, variant: variantId, quantity, at: Date.now() });
    else this.s.removeFromCart.run(userId, variantId);
  }

  /**
   * Keeps the larger quantity of each line instead of the sum, so merging the same lines twice
   * changes nothing more: 2 in the cart and 5 coming in give 5, both times. All lines are merged
   * or none.
   */
  async mergeCart(userId: number, lines: Array<{ variantId: number; quantity: number }>): Promise<void> {
    const at = Date.now();
    this.db.transaction(() => {
      // Each line gets a time one millisecond after the one before. The cart sorts by that time,
      // so new lines keep the order of the array; with one shared time they would fall back to
      // variant id order.
      lines.forEach((line, index) =>
        this.s.mergeCartLine.run({ user: userId, variant: line.variantId, quantity: line.quantity, at: at + index }),
      );
    })();
  }

  /**
   * Turns the whole cart into an order and empties it, or returns null and writes nothing when the
   * cart is empty. Reading, inserting and emptying share a transaction, so a failure midway leaves
   * the cart full and no partial order behind.
   */
  async placeOrder(userId: number, address: string): Promise<StoredOrder | null> {
    const id = this.db.transaction(() => {
      const lines = this.s.cart.all(userId);
      if (lines.length === 0) return null;
      // Two pieces at 150 and one at 80 give 2 × 150 + 1 × 80 = 380. The sum uses the same lines
      // that are copied below, so the stored total agrees with them.
      const total = lines.reduce((sum, line) => sum + line.unitPrice * line.quantity, 0);
      const order = Number(this.s.insertOrder.run(userId, address, total).lastInsertRowid);
      // Name, colour and unit price are copied into the order, so later changes to the product do
      // not alter it. The array index becomes the position and preserves the cart's order.
      lines.forEach((line, position) =>
        this.s.insertOrderLine.run({
          order,
          position,
          productId: line.productId,
          variantId: line.variantId,
          name: line.name,
          colorId: line.colorId,
          unitPrice: line.unitPrice,
          quantity: line.quantity,
        }),
      );
      this.s.emptyCart.run(userId);
      return order;
    })();
    // Read back after the commit, so that fields the insert did not set, such as status and
    // creation time, are included.
    return id === null ? null : { ...this.s.order.get(id)!, lines: this.s.orderLines.all(id) };
  }

  /**
   * Newest order first, with one further query for the lines of each order.
   */
  async orders(userId: number): Promise<StoredOrder[]> {
    return this.s.orders.all(userId).map((order) => ({ ...order, lines: this.s.orderLines.all(order.id) }));
  }

  /**
   * A mobile has at most one code. Saving another replaces the hash, the expiry and the remaining
   * tries together, so the earlier code stops matching.
   */
  async saveRecoveryCode(mobile: string, code: RecoveryCode): Promise<void> {
    this.s.saveRecoveryCode.run({ mobile, ...code });
  }

  /**
   * Returns the code even when its time has passed or its tries are used up; the caller has to
   * check `expiresAt` and `triesLeft`.
   */
  async recoveryCode(mobile: string): Promise<RecoveryCode | undefined> {
    return this.s.recoveryCode.get(mobile);
  }

  /**
   * Lowers the count and reads it in a single statement, so two attempts at once cannot both use
   * the same try. The result is what remains afterwards: 3 becomes 2. Zero comes back for the last
   * try, for a code already at zero and for a mobile without a code.
   */
  async spendRecoveryTry(mobile: string): Promise<number> {
    return this.s.spendRecoveryTry.get(mobile)?.triesLeft ?? 0;
  }

  async dropRecoveryCode(mobile: string): Promise<void> {
    this.s.dropRecoveryCode.run(mobile);
  }

  /**
   * Removes the user and what hangs on the account in one transaction. An unknown id deletes
   * nothing and raises no error.
   */
  async deleteUser(userId: number): Promise<void> {
    this.db.transaction(() => {
      // The recovery code is stored under the mobile number, which can be looked up only while the
      // user row still exists.
      const mobile = this.s.mobileOf.get(userId)?.mobile;
      if (mobile !== undefined) this.s.dropRecoveryCode.run(mobile);
      // Has to run while the user's projects are still there, because the statement finds their
      // gallery rows through the projects table. The id is passed twice: once for the user's own
      // pictures and once for those of the projects.
      this.s.deleteUserGallery.run(userId, userId);
      this.s.deleteUserProducts.run(userId);
      this.s.deleteUser.run(userId);
    })();
    // the user's comments, marks, addresses and products all went: no cached answer holds
    for (const topic of Object.keys(this.versions) as DataTopic[]) this.changed(topic);
  }

  /** What the pictures and models are drawn from. */
  looks: CatalogueLooks = {
    // These are arrow functions, so `this.s` is read when they are called. The object itself is
    // built before the constructor has prepared the statements.
    user: (id: number) => this.s.userLook.get(id),
    product: (id: number) => this.s.productLook.get(id),
    // Loads all variants of the product in position order and takes the first. An unknown product
    // has none and also gives 2.
    firstColor: (productId: number) => this.s.variants.all({ product: productId, finish: null })[0]?.color_id ?? 2,
    variant: (id: number) => this.s.variantLook.get(id),
    category: (id: number) => this.s.categoryLook.get(id),
    gallery: (id: number) => this.s.galleryItem.get(id),
    project: (id: number) => this.s.projectLook.get(id),
  };
}

/** What the pictures and models are drawn from, at hand without waiting. */
export interface CatalogueLooks {
  /**
   * As in the other lookups that return a row, an id without one gives undefined, which the caller
   * must handle. Only `firstColor` always has an answer.
   */
  user(id: number): UserLook | undefined;
  product(id: number): ProductLook | undefined;
  /** The colour of a product's first variant (2 when it has none). */
  firstColor(productId: number): number;
  variant(id: number): VariantLook | undefined;
  category(id: number): { id: number; kind: number; shape: string; colorId: number } | undefined;
  gallery(id: number): { id: number; room_style: string; seed: number } | undefined;
  project(id: number): { id: number } | undefined;
}

/** A store whose looks the media are drawn from. */
export interface LookSource {
  readonly looks: CatalogueLooks;
}
