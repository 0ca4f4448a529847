import type { PoolClient } from 'pg';
import type { CatalogueDb } from '../database';

// Each product keeps the price its lists show (its listed variant's, the discount price where
// there is one), so that searches filter and sort by price through an index instead of reading
// every product's variants. The catalogue's variants are written only when it is seeded.

const listPrice = `UPDATE products SET list_price = coalesce((
  SELECT CASE WHEN v.discount_price > 0 THEN v.discount_price ELSE v.real_price END
  FROM variants v WHERE v.product_id = products.id
  ORDER BY (v.finish IS NOT NULL AND v.finish <> '3'), v.position LIMIT 1), 0)`;

// a search names a kind nearly always: each sort of it, and each bound a slider offers, runs along one of these
const indexes = [
  'CREATE INDEX IF NOT EXISTS products_by_kind_price ON products(kind, list_price, id)',
  'CREATE INDEX IF NOT EXISTS products_by_kind_likes ON products(kind, likes DESC, position, id)',
  'CREATE INDEX IF NOT EXISTS products_by_kind_newest ON products(kind, id)',
  'CREATE INDEX IF NOT EXISTS products_by_kind_width ON products(kind, width, id)',
];

/** Gives the products of a SQLite file made without list prices (a new one, or of an earlier layout) their prices. */
export function keepListPrices(db: CatalogueDb): void {
  const present = db.prepare<[], { n: number }>("SELECT count(*) AS n FROM pragma_table_info('products') WHERE name = 'list_price'").get()!;
  db.transaction(() => {
    if (present.n === 0) {
      db.exec('ALTER TABLE products ADD COLUMN list_price INTEGER NOT NULL DEFAULT 0');
      db.exec(listPrice);
    }
    for (const index of indexes) db.exec(index);
  })();
}

/** The same on PostgreSQL, inside the transaction that sets the tables up (after the like counts). */
export async function keepListPricesOnPostgres(client: PoolClient): Promise<void> {
  const { rows } = await client.query<{ present: boolean }>(
    `SELECT EXISTS (SELECT 1 FROM information_schema.columns
       WHERE table_schema = current_schema() AND table_name = 'products' AND column_name = 'list_price') AS present`,
  );
  if (!rows[0].present) {
    await client.query('ALTER TABLE products ADD COLUMN list_price integer NOT NULL DEFAULT 0');
    await client.query(listPrice);
  }
  for (const index of indexes) await client.query(index);
}
