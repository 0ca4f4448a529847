import type { PoolClient } from 'pg';
import type { CatalogueDb } from '../database';

// Each product keeps its count of likes, moved on in the transaction that sets or takes back a
// like, so that a category's most liked come from an index and not from counting every mark.

const countLikes = "UPDATE products SET likes = (SELECT count(*) FROM marks WHERE marks.product_id = products.id AND marks.kind = 'like')";
const byLikes = 'CREATE INDEX IF NOT EXISTS products_by_likes ON products(category_id, likes DESC, position)';

/** Gives the products of a SQLite file made without like counts (a new one, or of an earlier layout) their counts. */
export function keepLikeCounts(db: CatalogueDb): void {
  const present = db.prepare<[], { n: number }>("SELECT count(*) AS n FROM pragma_table_info('products') WHERE name = 'likes'").get()!;
  if (present.n > 0) return;
  db.transaction(() => {
    db.exec('ALTER TABLE products ADD COLUMN likes INTEGER NOT NULL DEFAULT 0');
    db.exec(countLikes);
    db.exec(byLikes);
  })();
}

/** The same on PostgreSQL, inside the transaction that sets the tables up. */
export async function keepLikeCountsOnPostgres(client: PoolClient): Promise<void> {
  const { rows } = await client.query<{ present: boolean }>(
    `SELECT EXISTS (SELECT 1 FROM information_schema.columns
       WHERE table_schema = current_schema() AND table_name = 'products' AND column_name = 'likes') AS present`,
  );
  if (rows[0].present) return;
  await client.query('ALTER TABLE products ADD COLUMN likes integer NOT NULL DEFAULT 0');
  await client.query(countLikes);
  await client.query(byLikes);
}
