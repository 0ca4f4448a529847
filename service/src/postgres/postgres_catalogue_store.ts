/*
 * Answers catalogue queries and carries out changes with SQL on a shared connection pool. Plain
 * reads go through `rows` and `row`, which take whichever connection is free, while changes that
 * must hold together run through `transaction` on one connection. `write` adds the step of the
 * topics' counters in `data_versions`, which `version` reads back. The methods for carts, orders
 * and recovery codes store without that step, so `version` tells nothing about them. Inside a
 * transaction every query has to use the client handed in, since another connection would not see
 * its uncommitted rows.
 */
import type { Pool, PoolClient, QueryResultRow } from 'pg';
import type * as Shapes from '../catalogue/json_shapes';
import { fold } from '../catalogue/localized';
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
} from '../catalogue/catalogue_storage';
import type { CartLine, RecoveryCode, StoredOrder, StoredOrderLine } from '../catalogue/shopping_rows';
import { searchTextOf } from './postgres_database';
import { PostgresLooks } from './postgres_looks';
import { commentColumns, firstVariant, listed, userColumns, variantColumns } from '../catalogue/catalogue_queries';

/** Puts a line in the cart; for a line already there, `quantity` is what its quantity becomes. */
function upsertCartLine(client: Pick<Pool, 'query'>, quantity: string, values: [number, number, number, number]): Promise<unknown> {
  // `quantity` is spliced in as SQL, so it must stay an expression written in this code, as it is
  // in all three callers; `excluded` in it means the row that was to be inserted. On a conflict
  // `added_at` is left alone, so the line keeps its place in the cart.
  return client.query(
    `INSERT INTO cart_items (user_id, variant_id, quantity, added_at) VALUES ($1, $2, $3, $4)
      ON CONFLICT (user_id, variant_id) DO UPDATE SET quantity = ${quantity}`,
    values,
  );
}

/** An empty search text searches for everything. */
function needleOf(text: string | null): string | null {
  // Folded so that it compares with the stored search text. The null returned for an empty needle
  // switches the text condition off in the queries that use it.
  const needle = text === null ? null : fold(text);
  return needle === '' ? null : needle;
}

/**
 * The catalogue on a PostgreSQL server, shared by any number of service instances. Values only
 * reach SQL as parameters. Every write moves its topic's shared version on in its own
 * transaction, so an instance that reads the versions before using its cache never answers from
 * before it.
 */
export class PostgresCatalogueStore implements CatalogueStorage {
  readonly looks: PostgresLooks;

  /**
   * The store never ends the pool; that is left to whoever opened it.
   */
  constructor(private readonly pool: Pool) {
    this.looks = new PostgresLooks(pool);
  }

  /**
   * Each call may land on a different connection. Called from inside a transaction it would also
   * wait for a second connection while the first is held, which on a full pool cannot succeed.
   */
  private async rows<T extends QueryResultRow>(sql: string, values: unknown[] = []): Promise<T[]> {
    return (await this.pool.query<T>(sql, values)).rows;
  }

  private async row<T extends QueryResultRow>(sql: string, values: unknown[] = []): Promise<T | undefined> {
    return (await this.rows<T>(sql, values))[0];
  }

  /** Runs a change in one transaction together with the step of its topics' shared versions. */
  private write<T>(topic: DataTopic | DataTopic[], change: (client: PoolClient) => Promise<T>): Promise<T> {
    // The counters move after the change and before the commit, so other connections see both or
    // neither, and a change that throws moves nothing. Coming last, the update also keeps the
    // counter rows locked only briefly.
    return this.transaction(async (client) => {
      const outcome = await change(client);
      // `concat` takes a single topic or a list alike, so the parameter is an array either way.
      await client.query('UPDATE data_versions SET n = n + 1 WHERE topic = ANY($1::text[])', [([] as DataTopic[]).concat(topic)]);
      return outcome;
    });
  }

  private async transaction<T>(work: (client: PoolClient) => Promise<T>): Promise<T> {
    // BEGIN, the work and COMMIT must share one connection, because a transaction belongs to the
    // connection it was begun on.
    const client = await this.pool.connect();
    try {
      await client.query('BEGIN');
      const outcome = await work(client);
      await client.query('COMMIT');
      return outcome;
    } catch (error) {
      // A rollback on a broken connection fails too; its error is dropped so that the caller gets
      // the one that caused the trouble.
      await client.query('ROLLBACK').catch(() => undefined);
      throw error;
    } finally {
      // Without the release on every path, each failure would cost the pool a connection until
      // none was left.
      client.release();
    }
  }

  async version(topic: DataTopic): Promise<number> {
    // A topic without a row counts as version 0. The counter arrives as a string and is made a
    // number here.
    return Number((await this.row<{ n: string }>('SELECT n FROM data_versions WHERE topic = $1', [topic]))?.n ?? 0);
  }

  categoriesOfKind(kind: number): Promise<Shapes.CategoryRow[]> {
    return this.rows('SELECT id, kind, name FROM categories WHERE kind = $1 ORDER BY id', [kind]);
  }

  category(id: number): Promise<Shapes.CategoryRow | undefined> {
    return this.row('SELECT id, kind, name FROM categories WHERE id = $1', [id]);
  }

  async categoriesNamed(name: string): Promise<number[]> {
    const wanted = fold(name);
    const named = await this.rows<{ id: number; search_text: string }>('SELECT id, search_text FROM categories');
    // The search text holds one name per line and a whole line has to match: with the lines
    // "stone" and "marble", "marble" finds the category and "marb" does not. Several categories
    // may share a name, hence the list.
    return named.filter((row) => row.search_text.split('\n').includes(wanted)).map((row) => row.id);
  }

  topOfCategory(categoryId: number): Promise<Shapes.ProductRow[]> {
    // The left join keeps products nobody has liked. Their count is null, which PostgreSQL would
    // put first in a descending order, so it is turned into 0; equal counts fall back to the
    // product's position.
    return this.rows(
      `${listed}
        LEFT JOIN (SELECT product_id, count(*) AS likes FROM marks WHERE kind = 'like' GROUP BY product_id) l ON l.product_id = p.id
        WHERE p.category_id = $1 ORDER BY coalesce(l.likes, 0) DESC, p.position`,
      [categoryId],
    );
  }

  product(id: number): Promise<Shapes.ProductRow | undefined> {
    return this.row(`${listed} WHERE p.id = $1`, [id]);
  }

  variants(productId: number, finish: string | null): Promise<Shapes.VariantRow[]> {
    // A null finish lets every variant through. The cast gives PostgreSQL the parameter's type,
    // which a bare null test does not reveal.
    return this.rows(
      `SELECT ${variantColumns} FROM products p JOIN users u ON u.id = p.user_id JOIN variants v ON v.product_id = p.id
        WHERE p.id = $1 AND ($2::text IS NULL OR v.finish = $2) ORDER BY v.position`,
      [productId, finish],
    );
  }

  firstVariantsOfMaker(userId: number, kind: number): Promise<Shapes.VariantRow[]> {
    return this.rows(
      `SELECT ${variantColumns} FROM products p JOIN users u ON u.id = p.user_id ${firstVariant} WHERE p.user_id = $1 AND p.kind = $2 ORDER BY p.position`,
      [userId, kind],
    );
  }

  similar(product: Shapes.ProductRow): Promise<Shapes.ProductRow[]> {
    return this.rows(`${listed} WHERE p.category_id = $1 AND p.id <> $2 ORDER BY p.position LIMIT 8`, [product.category_id, product.id]);
  }

  search(text: string | null, kind: number | null, categories: number[] | null): Promise<Shapes.ProductRow[]> {
    // Each condition drops out when its parameter is null. An empty category list is not null: it
    // matches nothing, so the result is empty. `strpos` looks for the text literally, so % and _
    // have no special meaning as they would with LIKE.
    return this.rows(
      `${listed}
        WHERE ($1::integer IS NULL OR p.kind = $1)
          AND ($2::integer[] IS NULL OR p.category_id = ANY($2))
          AND ($3::text IS NULL OR strpos(p.search_text, $3) > 0)
        ORDER BY p.position`,
      [kind, categories, needleOf(text)],
    );
  }

  favourites(userId: number): Promise<Shapes.ProductRow[]> {
    // A product can carry marks of more than one kind, so its marks are grouped to list it once,
    // placed by the latest. `seq` settles the order of marks made at the same moment.
    return this.rows(
      `${listed}
        JOIN (SELECT product_id, max(seq) AS seq, max(created_at) AS at FROM marks WHERE user_id = $1 GROUP BY product_id) m ON m.product_id = p.id
        ORDER BY m.at DESC, m.seq DESC`,
      [userId],
    );
  }

  productComments(productId: number, limit: number): Promise<Shapes.CommentRow[]> {
    return this.rows(`${commentColumns} WHERE c.product_id = $1 ORDER BY c.id DESC LIMIT $2`, [productId, limit]);
  }

  userComments(userId: number, limit: number): Promise<Shapes.CommentRow[]> {
    return this.rows(`${commentColumns} WHERE c.user_id = $1 ORDER BY c.id DESC LIMIT $2`, [userId, limit]);
  }

  comment(id: number): Promise<Shapes.CommentRow | undefined> {
    return this.row(`${commentColumns} WHERE c.id = $1`, [id]);
  }

  async addComment(productId: number, userId: number, message: string): Promise<Shapes.CommentRow> {
    const id = await this.write('comments', async (client) => {
      const { rows } = await client.query<{ id: number }>(
        'INSERT INTO comments (product_id, user_id, message) VALUES ($1, $2, $3) RETURNING id',
        [productId, userId, message],
      );
      return rows[0].id;
    });
    // Read back only after the commit, since this goes through the pool and could not see the row
    // earlier. The insert alone does not return the columns that `commentColumns` selects.
    return (await this.comment(id))!;
  }

  async editComment(id: number, message: string): Promise<Shapes.CommentRow> {
    await this.write('comments', (client) => client.query('UPDATE comments SET message = $1 WHERE id = $2', [message, id]));
    return (await this.comment(id))!;
  }

  async deleteComment(id: number): Promise<void> {
    await this.write('comments', (client) => client.query('DELETE FROM comments WHERE id = $1', [id]));
  }

  async isMarked(userId: number, productId: number, kind: MarkKind): Promise<boolean> {
    return (
      (await this.row('SELECT 1 FROM marks WHERE user_id = $1 AND product_id = $2 AND kind = $3', [userId, productId, kind])) !== undefined
    );
  }

  /**
   * Resolves to the state after the call: true when the mark is now set, false when it was taken
   * away.
   */
  toggleMark(userId: number, productId: number, kind: MarkKind): Promise<boolean> {
    return this.write('marks', async (client) => {
      // Deleting first tells by the row count whether the mark was there, without a separate
      // lookup that could be out of date by the time of the change.
      const removed = await client.query('DELETE FROM marks WHERE user_id = $1 AND product_id = $2 AND kind = $3', [
        userId,
        productId,
        kind,
      ]);
      if (removed.rowCount) return false;
      // two taps at once: the second finds the first's row and leaves it
      await client.query(
        `INSERT INTO marks (user_id, product_id, kind, seq) VALUES ($1, $2, $3, (SELECT coalesce(max(seq), 0) + 1 FROM marks))
          ON CONFLICT DO NOTHING`,
        [userId, productId, kind],
      );
      return true;
    });
  }

  gallery(ownerType: GalleryOwner, ownerId: number | null): Promise<Shapes.GalleryRow[]> {
    // A null owner has to find the rows whose owner is null; a plain = would match none of them.
    return this.rows(
      'SELECT id, title, description FROM gallery WHERE owner_type = $1 AND owner_id IS NOT DISTINCT FROM $2 ORDER BY position, id',
      [ownerType, ownerId],
    );
  }

  user(id: number): Promise<Shapes.UserRow | undefined> {
    return this.row(`${userColumns} WHERE id = $1`, [id]);
  }

  usersOfKinds(kinds: number[]): Promise<Shapes.UserRow[]> {
    return this.rows(`${userColumns} WHERE kind = ANY($1::integer[]) ORDER BY position, id`, [kinds]);
  }

  searchUsers(kinds: number[], text: string | null): Promise<Shapes.UserRow[]> {
    return this.rows(
      `${userColumns} WHERE kind = ANY($1::integer[]) AND ($2::text IS NULL OR strpos(search_text, $2) > 0) ORDER BY position, id`,
      [kinds, needleOf(text)],
    );
  }

  account(mobile: string): Promise<Account | undefined> {
    return this.row('SELECT id, password_hash AS "passwordHash" FROM users WHERE mobile = $1', [mobile]);
  }

  async addUser(values: NewUser): Promise<number> {
    try {
      // The await matters: without it a rejected promise would leave this block uncaught and the
      // error below would not be translated. The new user's position is one past the highest,
      // which puts them last in the lists ordered by position.
      return await this.write('users', async (client) => {
        const { rows } = await client.query<{ id: number }>(
          `INSERT INTO users (kind, mobile, email, password_hash, username, country, city, position, search_text)
            VALUES ($1, $2, $3, $4, $5, $6, $7, (SELECT coalesce(max(position), 0) + 1 FROM users), $8) RETURNING id`,
          [
            values.kind,
            values.mobile,
            values.email,
            values.passwordHash,
            values.username,
            values.country,
            values.city,
            searchTextOf(values.username),
          ],
        );
        return rows[0].id;
      });
    } catch (error) {
      // 23505 is PostgreSQL's code for a broken unique constraint. Leaving the decision to the
      // database also covers two sign-ups at once, which could both pass a lookup made beforehand.
      // By now the transaction has been rolled back, so the version has not moved.
      if ((error as { code?: string }).code === '23505') throw new MobileTakenError();
      throw error;
    }
  }

  async updateUser(values: UserChange): Promise<void> {
    // The search text is made from the username, so both change together; otherwise a search would
    // go on finding the user under the old name.
    await this.write('users', (client) =>
      client.query('UPDATE users SET username = $1, city = $2, country = $3, email = $4, search_text = $5 WHERE id = $6', [
        values.username,
        values.city,
        values.country,
        values.email,
        searchTextOf(values.username),
        values.id,
      ]),
    );
  }

  async setPassword(mobile: string, passwordHash: string): Promise<void> {
    await this.write('users', (client) => client.query('UPDATE users SET password_hash = $1 WHERE mobile = $2', [passwordHash, mobile]));
  }

  storedProfile(id: number): Promise<StoredProfile | undefined> {
    return this.row('SELECT username, city, country, email FROM users WHERE id = $1', [id]);
  }

  skills(userId: number): Promise<Shapes.SkillRow[]> {
    return this.rows(
      'SELECT s.id AS skill_id, s.name, us.level FROM user_skills us JOIN skills s ON s.id = us.skill_id WHERE us.user_id = $1 ORDER BY us.position',
      [userId],
    );
  }

  agencies(userId: number): Promise<Shapes.AgencyRow[]> {
    return this.rows('SELECT id, name, address, phone, city, country, postal_code FROM agencies WHERE user_id = $1 ORDER BY id', [userId]);
  }

  projectsOf(userId: number): Promise<Shapes.ProjectRow[]> {
    return this.rows(
      'SELECT id, user_id, name, address, description, plane, water, volt, gas FROM projects WHERE user_id = $1 ORDER BY position',
      [userId],
    );
  }

  project(id: number): Promise<Shapes.ProjectRow | undefined> {
    return this.row('SELECT id, user_id, name, address, description, plane, water, volt, gas FROM projects WHERE id = $1', [id]);
  }

  addresses(userId: number): Promise<Shapes.AddressRow[]> {
    return this.rows('SELECT id, addres, country, city FROM addresses WHERE user_id = $1 ORDER BY id', [userId]);
  }

  /**
   * Undefined means that there is no such address.
   */
  async addressOwner(id: number): Promise<number | undefined> {
    return (await this.row<{ user_id: number }>('SELECT user_id FROM addresses WHERE id = $1', [id]))?.user_id;
  }

  async deleteAddress(id: number): Promise<void> {
    await this.write('addresses', (client) => client.query('DELETE FROM addresses WHERE id = $1', [id]));
  }

  cart(userId: number): Promise<CartLine[]> {
    return this.cartThrough(this.pool, userId);
  }

  /** The cart's lines as `client` sees them: inside a transaction, through that transaction's own connection. */
  private async cartThrough(client: Pick<Pool, 'query'>, userId: number): Promise<CartLine[]> {
    // a discount price of 0 means none: the whole price is charged
    const { rows } = await client.query<CartLine>(
      `SELECT c.variant_id AS "variantId", p.id AS "productId", p.kind AS "productKind", p.name, v.color_id AS "colorId",
          v.finish, c.quantity, CASE WHEN v.discount_price > 0 THEN v.discount_price ELSE v.real_price END AS "unitPrice"
        FROM cart_items c JOIN variants v ON v.id = c.variant_id JOIN products p ON p.id = v.product_id
        WHERE c.user_id = $1 ORDER BY c.added_at, c.variant_id`,
      [userId],
    );
    return rows;
  }

  async variantExists(variantId: number): Promise<boolean> {
    return (await this.row('SELECT id FROM variants WHERE id = $1', [variantId])) !== undefined;
  }

  async addToCart(userId: number, variantId: number, quantity: number): Promise<void> {
    // For a line already there the quantities add up, with 999 as the ceiling: 2 and 3 make 5, 998
    // and 3 make 999. The sum is worked out in the database, so two additions at once both count.
    await upsertCartLine(this.pool, 'least(cart_items.quantity + excluded.quantity, 999)', [userId, variantId, quantity, Date.now()]);
  }

  async setCartQuantity(userId: number, variantId: number, quantity: number): Promise<void> {
    // Zero or less takes the line out, and removing a line that is not there does nothing. Any
    // other quantity replaces the old one instead of adding to it.
    if (quantity <= 0) {
      await this.pool.query('DELETE FROM cart_items WHERE user_id = $1 AND variant_id = $2', [userId, variantId]);
      return;
    }
    await upsertCartLine(this.pool, 'excluded.quantity', [userId, variantId, quantity, Date.now()]);
  }

  async mergeCart(userId: number, lines: Array<{ variantId: number; quantity: number }>): Promise<void> {
    const at = Date.now();
    // All lines go in or none do, so a line that fails leaves the cart as it was.
    await this.transaction(async (client) => {
      for (const [index, line] of lines.entries()) {
        // The larger quantity wins: 2 in the cart and 5 coming in give 5, and so do 5 and 2.
        // Merging the same lines again therefore changes nothing, where adding would double them.
        await upsertCartLine(client, 'greatest(cart_items.quantity, excluded.quantity)', [
          userId,
          line.variantId,
          line.quantity,
          at + index,
        ]);
      }
    });
  }

  /**
   * `client` has to be the transaction's own connection while an order is being placed, because
   * its lines are not committed yet and no other connection can see them.
   */
  private async orderWithLines(client: Pick<Pool, 'query'>, order: Omit<StoredOrder, 'lines'>): Promise<StoredOrder> {
    const { rows } = await client.query<StoredOrderLine>(
      `SELECT product_id AS "productId", variant_id AS "variantId", name, color_id AS "colorId", unit_price AS "unitPrice", quantity
        FROM order_lines WHERE order_id = $1 ORDER BY position`,
      [order.id],
    );
    return { ...order, lines: rows };
  }

  async placeOrder(userId: number, address: string): Promise<StoredOrder | null> {
    return this.transaction(async (client) => {
      // the cart's rows stay locked until the order is in: two placements at once make one order
      await client.query('SELECT 1 FROM cart_items WHERE user_id = $1 FOR UPDATE', [userId]);
      // Read after the lock is held. A second placement waits at the lock until the first has
      // emptied the cart, then finds no lines here and returns null, the same answer as for an
      // empty cart.
      const lines = await this.cartThrough(client, userId);
      if (lines.length === 0) return null;
      // Two pieces at 150 and one at 400 make 700. The prices are those the cart query just gave,
      // and the same ones are stored with the lines.
      const total = lines.reduce((sum, line) => sum + line.unitPrice * line.quantity, 0);
      const { rows } = await client.query<Omit<StoredOrder, 'lines'>>(
        'INSERT INTO orders (user_id, address, total) VALUES ($1, $2, $3) RETURNING id, address, total, status, created_at AS "createdAt"',
        [userId, address, total],
      );
      // Name and price are copied into the order, so it can be read later without going back to
      // the catalogue. `position` counts from 0 and keeps the cart's order.
      for (const [position, line] of lines.entries()) {
        await client.query(
          `INSERT INTO order_lines (order_id, position, product_id, variant_id, name, color_id, unit_price, quantity)
            VALUES ($1, $2, $3, $4, $5, $6, $7, $8)`,
          [rows[0].id, position, line.productId, line.variantId, line.name, line.colorId, line.unitPrice, line.quantity],
        );
      }
      // In the same transaction as the order: if anything fails, the cart is still full and no
      // order exists.
      await client.query('DELETE FROM cart_items WHERE user_id = $1', [userId]);
      return this.orderWithLines(client, rows[0]);
    });
  }

  async orders(userId: number): Promise<StoredOrder[]> {
    const placed = await this.rows<Omit<StoredOrder, 'lines'>>(
      'SELECT id, address, total, status, created_at AS "createdAt" FROM orders WHERE user_id = $1 ORDER BY id DESC',
      [userId],
    );
    // The line queries run side by side as far as the pool allows, and `Promise.all` returns the
    // orders in the order they were asked for, newest first.
    return Promise.all(placed.map((order) => this.orderWithLines(this.pool, order)));
  }

  async saveRecoveryCode(mobile: string, code: RecoveryCode): Promise<void> {
    // There is one row per mobile, so a new code replaces the earlier one together with its expiry
    // and remaining tries.
    await this.pool.query(
      `INSERT INTO recovery_codes (mobile, code_hash, expires_at, tries_left) VALUES ($1, $2, $3, $4)
        ON CONFLICT (mobile) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at, tries_left = excluded.tries_left`,
      [mobile, code.codeHash, code.expiresAt, code.triesLeft],
    );
  }

  recoveryCode(mobile: string): Promise<RecoveryCode | undefined> {
    // The cast makes the driver return the expiry as a number. The row comes back even when the
    // time has passed, so comparing it with the clock is up to the caller.
    return this.row(
      'SELECT code_hash AS "codeHash", expires_at::float8 AS "expiresAt", tries_left AS "triesLeft" FROM recovery_codes WHERE mobile = $1',
      [mobile],
    );
  }

  /**
   * Takes one try off and returns what is left: 3 becomes 2, 1 becomes 0, and 0 stays 0. Doing
   * both in one statement means that two tries at once are both counted. A mobile without a code
   * gives 0 as well.
   */
  async spendRecoveryTry(mobile: string): Promise<number> {
    return (
      (
        await this.row<{ triesLeft: number }>(
          'UPDATE recovery_codes SET tries_left = greatest(tries_left - 1, 0) WHERE mobile = $1 RETURNING tries_left AS "triesLeft"',
          [mobile],
        )
      )?.triesLeft ?? 0
    );
  }

  async dropRecoveryCode(mobile: string): Promise<void> {
    await this.pool.query('DELETE FROM recovery_codes WHERE mobile = $1', [mobile]);
  }

  async deleteUser(userId: number): Promise<void> {
    // the user's comments, marks, addresses and products all go: no cached answer holds
    await this.write(['comments', 'marks', 'users', 'addresses'], async (client) => {
      // Has to come before the user's row is deleted, because the mobile is looked up there. The
      // gallery step below likewise needs the user's projects to be still in place.
      await client.query('DELETE FROM recovery_codes WHERE mobile = (SELECT mobile FROM users WHERE id = $1)', [userId]);
      // gallery rows name their owner without a foreign key; products go with their variants, comments and marks
      await client.query(
        `DELETE FROM gallery WHERE (owner_type = 'user' AND owner_id = $1)
          OR (owner_type = 'project' AND owner_id IN (SELECT id FROM projects WHERE user_id = $1))`,
        [userId],
      );
      await client.query('DELETE FROM products WHERE user_id = $1', [userId]);
      await client.query('DELETE FROM users WHERE id = $1', [userId]);
    });
  }
}
