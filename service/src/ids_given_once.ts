import type { CatalogueDb } from './database';

/** Tables whose new rows take the next id themselves. */
const numberedTables = ['users', 'comments', 'addresses', 'orders'];

/**
 * Makes the numbered tables of a file written before their ids were AUTOINCREMENT give each id
 * once: without it SQLite hands the id of a deleted newest row to the next one (a new account
 * would take a deleted one's id). Each such table is made anew in the current layout and its
 * rows copied over. Runs inside the caller's transaction with foreign keys off, as SQLite asks
 * while a table is made anew; the references are checked before the caller keeps the change.
 */
export function giveIdsOnce(db: CatalogueDb, currentSchema: string): void {
  const storedLayout = db.prepare<[string], { sql: string }>("SELECT sql FROM sqlite_master WHERE type = 'table' AND name = ?");
  for (const table of numberedTables) {
    if (/\bAUTOINCREMENT\b/i.test(storedLayout.get(table)!.sql)) continue;
    const layout = new RegExp(`^CREATE TABLE ${table} \\(\\n[\\s\\S]*?\\n\\);$`, 'm').exec(currentSchema)![0];
    const indexes = currentSchema.match(new RegExp(`^CREATE INDEX \\w+ ON ${table}\\(.*\\);$`, 'gm')) ?? [];
    const columns = (db.pragma(`table_info(${table})`) as Array<{ name: string }>).map((column) => column.name).join(', ');
    db.exec(layout.replace(`CREATE TABLE ${table} (`, `CREATE TABLE ${table}_renumbered (`));
    db.exec(`INSERT INTO ${table}_renumbered (${columns}) SELECT ${columns} FROM ${table}`);
    db.exec(`DROP TABLE ${table}`);
    db.exec(`ALTER TABLE ${table}_renumbered RENAME TO ${table}`);
    for (const index of indexes) db.exec(index);
  }
  const broken = db.pragma('foreign_key_check') as unknown[];
  if (broken.length > 0) throw new Error(`The catalogue's references do not hold (${broken.length} rows): it is left as it was.`);
}
