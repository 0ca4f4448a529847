import type { PoolClient } from 'pg';
import type { CatalogueDb } from '../database';

// How many products each category holds, by kind, kept by triggers in the statement that adds or
// removes a product: a list's or a kind's whole count is then a sum over its few categories,
// not a count of every product in it.

const table = `CREATE TABLE product_counts (
  category_id integer NOT NULL,
  kind integer NOT NULL,
  n integer NOT NULL,
  PRIMARY KEY (category_id, kind)
)`;

const recount =
  'INSERT INTO product_counts (category_id, kind, n) SELECT category_id, kind, count(*) FROM products GROUP BY category_id, kind';

const added = (row: 'NEW') =>
  `INSERT INTO product_counts (category_id, kind, n) VALUES (${row}.category_id, ${row}.kind, 1)
   ON CONFLICT (category_id, kind) DO UPDATE SET n = product_counts.n + 1`;
const removed = (row: 'OLD') => `UPDATE product_counts SET n = n - 1 WHERE category_id = ${row}.category_id AND kind = ${row}.kind`;

const sqliteTriggers = `
CREATE TRIGGER IF NOT EXISTS products_counted_in AFTER INSERT ON products BEGIN ${added('NEW')}; END;
CREATE TRIGGER IF NOT EXISTS products_counted_out AFTER DELETE ON products BEGIN ${removed('OLD')}; END;
CREATE TRIGGER IF NOT EXISTS products_counted_moved AFTER UPDATE OF category_id, kind ON products BEGIN ${removed('OLD')}; ${added('NEW')}; END;
`;

const postgresTrigger = `
CREATE OR REPLACE FUNCTION count_products() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  IF TG_OP IN ('DELETE', 'UPDATE') THEN ${removed('OLD')}; END IF;
  IF TG_OP IN ('INSERT', 'UPDATE') THEN ${added('NEW')}; END IF;
  RETURN NULL;
END $$;
CREATE OR REPLACE TRIGGER products_counted AFTER INSERT OR DELETE OR UPDATE OF category_id, kind ON products
  FOR EACH ROW EXECUTE FUNCTION count_products();
`;

/** Gives a SQLite file made without the counts (a new one, or of an earlier layout) its counts and their triggers. */
export function keepProductCounts(db: CatalogueDb): void {
  const present = db.prepare<[], { n: number }>("SELECT count(*) AS n FROM sqlite_master WHERE name = 'product_counts'").get()!;
  db.transaction(() => {
    if (present.n === 0) {
      db.exec(table);
      db.exec(recount);
    }
    db.exec(sqliteTriggers);
  })();
}

/** The same on PostgreSQL, inside the transaction that sets the tables up (before an empty catalogue is filled). */
export async function keepProductCountsOnPostgres(client: PoolClient): Promise<void> {
  const { rows } = await client.query<{ present: boolean }>("SELECT to_regclass('product_counts') IS NOT NULL AS present");
  if (!rows[0].present) {
    await client.query(table);
    await client.query(recount);
  }
  await client.query(postgresTrigger);
}
