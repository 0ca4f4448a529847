import Database from 'better-sqlite3';
import * as fs from 'fs';
import * as path from 'path';

export type CatalogueDb = Database.Database;

/** Bumped when the tables change; a data folder made by another version is started afresh. */
const schemaVersion = 2;

/** Tables a version-1 catalogue gains in place: its data is kept. */
const shoppingSchema = `
CREATE TABLE cart_items (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  variant_id INTEGER NOT NULL REFERENCES variants(id) ON DELETE CASCADE,
  quantity INTEGER NOT NULL CHECK (quantity > 0),
  added_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, variant_id)
);
CREATE TABLE orders (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  address TEXT NOT NULL,
  total INTEGER NOT NULL,
  status TEXT NOT NULL DEFAULT 'placed',
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
);
CREATE INDEX orders_by_user ON orders(user_id, id);
CREATE TABLE order_lines (
  order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  product_id INTEGER NOT NULL,
  variant_id INTEGER NOT NULL,
  name TEXT NOT NULL,
  color_id INTEGER NOT NULL,
  unit_price INTEGER NOT NULL,
  quantity INTEGER NOT NULL,
  PRIMARY KEY (order_id, position)
);
CREATE TABLE recovery_codes (
  mobile TEXT PRIMARY KEY,
  code_hash TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  tries_left INTEGER NOT NULL
);
`;

const schema = `
CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  kind INTEGER NOT NULL CHECK (kind IN (1, 2, 3, 4)),
  mobile TEXT NOT NULL UNIQUE,
  email TEXT,
  password_hash TEXT,
  username TEXT NOT NULL,
  description TEXT,
  website TEXT,
  addressmain TEXT,
  instagram_id TEXT,
  facebook_id TEXT,
  country TEXT,
  city TEXT,
  portrait TEXT,
  logo_shape TEXT,
  logo_initials TEXT,
  position INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);
CREATE TABLE tokens (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);
CREATE TABLE categories (
  id INTEGER PRIMARY KEY,
  kind INTEGER NOT NULL CHECK (kind IN (2, 3)),
  name TEXT NOT NULL,
  shape TEXT NOT NULL,
  color_id INTEGER NOT NULL
);
CREATE TABLE products (
  id INTEGER PRIMARY KEY,
  kind INTEGER NOT NULL CHECK (kind IN (2, 3)),
  category_id INTEGER NOT NULL REFERENCES categories(id),
  user_id INTEGER NOT NULL REFERENCES users(id),
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  shape TEXT NOT NULL,
  width INTEGER NOT NULL,
  height INTEGER NOT NULL,
  length INTEGER NOT NULL,
  position INTEGER NOT NULL
);
CREATE INDEX products_by_category ON products(category_id, position);
CREATE INDEX products_by_user ON products(user_id, kind, position);
CREATE TABLE variants (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  finish TEXT CHECK (finish IN ('1', '2', '3')),
  color_id INTEGER NOT NULL,
  real_price INTEGER NOT NULL,
  discount_price INTEGER NOT NULL,
  tile_width INTEGER,
  tile_length INTEGER,
  ar_width INTEGER,
  ar_length INTEGER,
  position INTEGER NOT NULL
);
CREATE INDEX variants_by_product ON variants(product_id, finish, position);
CREATE TABLE comments (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  message TEXT NOT NULL,
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);
CREATE INDEX comments_by_product ON comments(product_id, id);
CREATE INDEX comments_by_user ON comments(user_id, id);
CREATE TABLE marks (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  kind TEXT NOT NULL CHECK (kind IN ('like', 'favorite')),
  created_at TEXT NOT NULL DEFAULT (datetime('now')),
  seq INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (user_id, product_id, kind)
);
CREATE TABLE addresses (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  addres TEXT NOT NULL,
  country TEXT,
  city TEXT
);
CREATE INDEX addresses_by_user ON addresses(user_id, id);
CREATE TABLE skills (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL
);
CREATE TABLE user_skills (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  skill_id INTEGER NOT NULL REFERENCES skills(id),
  level TEXT NOT NULL,
  position INTEGER NOT NULL,
  PRIMARY KEY (user_id, skill_id)
);
CREATE TABLE agencies (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  address TEXT NOT NULL,
  phone TEXT,
  city TEXT,
  country TEXT,
  postal_code TEXT
);
CREATE TABLE projects (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  address TEXT NOT NULL,
  description TEXT NOT NULL,
  plane TEXT NOT NULL,
  water TEXT NOT NULL,
  volt TEXT NOT NULL,
  gas TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE gallery (
  id INTEGER PRIMARY KEY,
  owner_type TEXT NOT NULL CHECK (owner_type IN ('home', 'user', 'project')),
  owner_id INTEGER,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  room_style TEXT NOT NULL,
  seed INTEGER NOT NULL,
  position INTEGER NOT NULL
);
CREATE INDEX gallery_by_owner ON gallery(owner_type, owner_id, position);
`;

export const databaseFileName = 'catalogue.sqlite';

/**
 * Opens the catalogue in a data folder (made when missing), its file at most `maxBytes` large
 * when that is above 0. Returns whether the tables were just made, so the caller fills them
 * with sample data.
 */
export function openDatabase(dataDir: string, maxBytes = 0): { db: CatalogueDb; fresh: boolean } {
  fs.mkdirSync(dataDir, { recursive: true });
  const file = path.join(dataDir, databaseFileName);
  let db = new Database(file);
  const version = db.pragma('user_version', { simple: true }) as number;
  if (version !== 0 && version !== 1 && version !== schemaVersion) {
    // a catalogue of another layout: keep it aside and start a new one
    db.close();
    fs.renameSync(file, `${file}.v${version}.${Date.now()}.bak`);
    db = new Database(file);
  }
  db.pragma('journal_mode = WAL');
  // in WAL mode a commit survives the process being killed without waiting for the disk each
  // time; only a power cut can take back the last few
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  // a cap on the file: past it writes fail as on a full disk
  if (maxBytes > 0)
    db.pragma(`max_page_count = ${Math.max(1, Math.floor(maxBytes / (db.pragma('page_size', { simple: true }) as number)))}`);
  const hasTables = db.prepare("SELECT count(*) AS n FROM sqlite_master WHERE type = 'table' AND name = 'users'").get() as { n: number };
  if (hasTables.n === 0) {
    db.exec('BEGIN');
    db.exec(schema);
    db.exec(shoppingSchema);
    db.pragma(`user_version = ${schemaVersion}`);
    db.exec('COMMIT');
  } else if (version === 1) {
    db.exec('BEGIN');
    db.exec(shoppingSchema);
    db.pragma(`user_version = ${schemaVersion}`);
    db.exec('COMMIT');
  }
  const users = db.prepare('SELECT count(*) AS n FROM users').get() as { n: number };
  return { db, fresh: users.n === 0 };
}
