/*
 * Runs the store's writes on a real PostgreSQL database through a pool that holds a single
 * connection, so a statement sent outside an open transaction finds none free and fails. Setup
 * fills a new database through a first pool, ends that one, and opens the small pool the tests
 * share. The tests act on the same demo user, in order, so what one leaves in the tables is there
 * for the next.
 */
import type { Pool } from 'pg';
import { sampleCatalogue } from '../../seed/sample_catalogue';
import { CatalogueStore } from '../catalogue/catalogue_store';
import { describeWithPostgres, newTestDatabase } from '../testing/test_database';
import { openPostgres, postgresPool, postgresQueries } from './postgres_database';
import { postgresPlaces } from './postgres_places';

jest.setTimeout(60_000);

describeWithPostgres('the PostgreSQL store on a pool of one connection', () => {
  let pool: Pool;
  let store: CatalogueStore;

  beforeAll(async () => {
    const url = await newTestDatabase();
    const opened = await openPostgres(url, sampleCatalogue, () => 'not-a-real-hash');
    // This pool may hold ten connections, which would hide the failure looked for; only the filled
    // database is kept.
    await opened.pool.end();
    // One connection, and no waiting for a second: a query that goes around the transaction fails at once.
    pool = postgresPool(url, { max: 1, connectionTimeoutMillis: 1_000 });
    // With null for the listener, versions are read from their rows through the database handle
    // passed in, with no listening connection beside the pool.
    store = new CatalogueStore(postgresQueries(pool), postgresPlaces(null));
  });

  afterAll(async () => {
    // The pool is still undefined when the setup failed before making it.
    await pool?.end();
  });

  test('placing an order reads the locked cart through its own transaction', async () => {
    const { rows } = await pool.query<{ user_id: number; variant_id: number }>(
      'SELECT u.id AS user_id, v.id AS variant_id FROM users u, variants v WHERE u.mobile = $1 ORDER BY v.id LIMIT 1',
      [sampleCatalogue.demoMobile],
    );
    const [{ user_id: userId, variant_id: variantId }] = rows;
    await store.addToCart(userId, variantId, 3);
    // The line is read before the order empties the cart; its unit price times 3 is the total
    // expected below.
    const [line] = await store.cart(userId);

    const order = await store.placeOrder(userId, 'Tehran, Vali-e Asr St.');

    expect(order).toMatchObject({ address: 'Tehran, Vali-e Asr St.', total: line.unitPrice * 3 });
    expect(order?.lines).toEqual([expect.objectContaining({ variantId, quantity: 3, unitPrice: line.unitPrice })]);
    expect(await store.cart(userId)).toEqual([]);
  });

  // each write's own statements go through its transaction: one that went around it would wait for the one connection
  test.each([
    [
      'a comment is added',
      async (userId: number) => (await store.addComment(2, userId, 'through the transaction')).message,
      'through the transaction',
    ],
    [
      'a mark is toggled',
      async (userId: number) => (await store.isMarked(userId, 4, 'favorite')) !== (await store.toggleMark(userId, 4, 'favorite')),
      true,
    ],
    [
      'a cart is merged',
      async (userId: number) => {
        await store.mergeCart(userId, [{ variantId: 5, quantity: 2 }]);
        return (await store.cart(userId)).map((line) => [line.variantId, line.quantity]);
      },
      [[5, 2]],
    ],
    [
      'an account is added and deleted',
      async () => {
        const mobile = '09120009999';
        const id = await store.addUser({ kind: 4, mobile, email: null, passwordHash: 'h', username: 'Passing', country: null, city: null });
        await store.deleteUser(id);
        return store.account(mobile);
      },
      undefined,
    ],
  ] as const)('%s', async (_write, write, expected) => {
    // This query gives its connection back before the write begins, so the write's transaction can
    // take it.
    const { rows } = await pool.query<{ id: number }>('SELECT id FROM users WHERE mobile = $1', [sampleCatalogue.demoMobile]);
    expect(await write(rows[0].id)).toEqual(expected);
  });
});
