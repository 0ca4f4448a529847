// SQL pieces that read the same on SQLite and on PostgreSQL, shared by both stores.

export const productColumns = `
  p.id, p.kind, p.category_id, p.name, p.description, p.width, p.height, p.length,
  u.id AS maker_id, u.username AS maker_name`;

/** The first variant of each product (for 2D, its first wall variant): the prices lists show. */
export const firstVariant = `
  JOIN variants v ON v.id = (
    SELECT id FROM variants WHERE product_id = p.id ORDER BY (finish IS NOT NULL AND finish <> '3'), position LIMIT 1)`;

export const listed = `SELECT ${productColumns}, v.id AS variant_id, v.real_price, v.discount_price
  FROM products p JOIN users u ON u.id = p.user_id ${firstVariant}`;

export const variantColumns = `${productColumns}, v.id AS variant_id, v.real_price, v.discount_price, v.color_id, v.finish,
  v.tile_width, v.tile_length, v.ar_width, v.ar_length`;

export const commentColumns = `SELECT c.id, c.product_id, c.message, c.created_at, a.id AS author_id, a.username AS author_name, p.name AS product_name
  FROM comments c JOIN users a ON a.id = c.user_id JOIN products p ON p.id = c.product_id`;

export const userColumns = `SELECT id, kind, mobile, email, username, description, website, addressmain, instagram_id,
  facebook_id, country, city FROM users`;
