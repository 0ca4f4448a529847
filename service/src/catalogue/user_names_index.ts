import type { CatalogueDb } from '../database';
import { searchTextOf } from './search_text';

/**
 * The folded names of the SQLite file's users (every language), indexed by trigrams and kept
 * in step with the users by triggers, so that a search of people looks them up rather than
 * folding every name it passes.
 */
const userNamesSchema = `
CREATE VIRTUAL TABLE IF NOT EXISTS user_search USING fts5(name, tokenize = 'trigram');
CREATE TRIGGER IF NOT EXISTS user_search_added AFTER INSERT ON users BEGIN
  INSERT INTO user_search (rowid, name) VALUES (new.id, search_text(new.username));
END;
CREATE TRIGGER IF NOT EXISTS user_search_renamed AFTER UPDATE OF username ON users BEGIN
  UPDATE user_search SET name = search_text(new.username) WHERE rowid = new.id;
END;
CREATE TRIGGER IF NOT EXISTS user_search_gone AFTER DELETE ON users BEGIN
  DELETE FROM user_search WHERE rowid = old.id;
END;`;

/** Gives the connection the folding the triggers write with; every connection that writes users needs it. */
export function addSearchText(db: CatalogueDb): void {
  db.function('search_text', { deterministic: true }, (stored: unknown) => searchTextOf(typeof stored === 'string' ? stored : null));
}

/** Indexes the users' names, those of a new or an older catalogue all at once. */
export function indexUserNames(db: CatalogueDb): void {
  addSearchText(db);
  db.transaction(() => {
    db.exec(userNamesSchema);
    db.exec(
      'INSERT INTO user_search (rowid, name) SELECT id, search_text(username) FROM users WHERE id NOT IN (SELECT rowid FROM user_search)',
    );
  })();
}
