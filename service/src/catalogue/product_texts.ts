import type { CatalogueDb } from '../database';
import { searchTextOf } from './search_text';
import { wordKeysOf } from './search_words';

/**
 * What searches look in, beside the tables: each product's folded name and description (every
 * language), indexed by trigrams, and the words they hold under their correction keys.
 */
export function searchTablesSchema(dialect: 'sqlite' | 'postgres'): string {
  // a search of a kind, or of everything, pages through the catalogue's order on an index
  const words = `
CREATE INDEX IF NOT EXISTS products_by_kind ON products(kind, position, id);
CREATE INDEX IF NOT EXISTS products_in_order ON products(position, id);
CREATE TABLE IF NOT EXISTS search_words (
  key text NOT NULL,
  word text NOT NULL,
  PRIMARY KEY (key, word)
);`;
  if (dialect === 'postgres')
    return `
CREATE EXTENSION IF NOT EXISTS pg_trgm;
ALTER TABLE products ADD COLUMN IF NOT EXISTS search_description text NOT NULL DEFAULT '';
CREATE INDEX IF NOT EXISTS products_name_trigrams ON products USING gin (search_text gin_trgm_ops);
CREATE INDEX IF NOT EXISTS products_description_trigrams ON products USING gin (search_description gin_trgm_ops);
CREATE INDEX IF NOT EXISTS users_name_trigrams ON users USING gin (search_text gin_trgm_ops);
${words}`;
  return `
CREATE VIRTUAL TABLE IF NOT EXISTS product_search USING fts5(name, description, tokenize = 'trigram');
CREATE TRIGGER IF NOT EXISTS product_search_gone AFTER DELETE ON products BEGIN
  DELETE FROM product_search WHERE rowid = old.id;
END;
${words.replace(/\);$/, ') WITHOUT ROWID;')}`;
}

export interface ProductTexts {
  id: number;
  name: string;
  description: string;
}

/** A product's folded texts as searches look in them. */
export function foldedTexts(product: ProductTexts): { name: string; description: string } {
  return { name: searchTextOf(product.name), description: searchTextOf(product.description) };
}

/**
 * Indexes the products of the SQLite file that are not indexed yet: all of them in a new or
 * an older catalogue, none at a later start.
 */
export function indexProductTexts(db: CatalogueDb): void {
  db.exec(searchTablesSchema('sqlite'));
  const missing = db
    .prepare<[], ProductTexts>('SELECT id, name, description FROM products WHERE id NOT IN (SELECT rowid FROM product_search) ORDER BY id')
    .all();
  if (missing.length === 0) return;
  const addText = db.prepare('INSERT INTO product_search (rowid, name, description) VALUES (?, ?, ?)');
  const addWord = db.prepare('INSERT OR IGNORE INTO search_words (key, word) VALUES (?, ?)');
  db.transaction(() => {
    const folded: string[] = [];
    for (const product of missing) {
      const texts = foldedTexts(product);
      addText.run(product.id, texts.name, texts.description);
      folded.push(texts.name, texts.description);
    }
    for (const pair of wordKeysOf(folded)) addWord.run(pair.key, pair.word);
  })();
}
