/*
 * Checks that openDatabase brings catalogue files of earlier layouts up to the present one without
 * losing rows. Each test builds an old file in a folder of its own, either by cutting down a new
 * catalogue or by editing the schema text before running it, and stamps it with a user_version.
 * The file is closed and opened again through openDatabase, and the tables, rows and ids are then
 * compared. The stamped version matters as much as the tables, since it decides which upgrade
 * steps run.
 */
import Database from 'better-sqlite3';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { catalogueSchema } from './catalogue/catalogue_schema';
import { databaseFileName, openDatabase } from './database';

/** Runs with a new data folder, removed afterwards. */
function inNewDataFolder(run: (dataDir: string) => void): void {
  // The folder is removed as soon as the callback returns, so the callback must be synchronous and
  // close its databases itself; a promise would lose its folder midway.
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-layout-'));
  try {
    run(dataDir);
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

test('a catalogue of the layout before carts and orders gains their tables and keeps its rows', () =>
  inNewDataFolder((dataDir) => {
    const first = openDatabase(dataDir).db;
    // This row shows that data is kept, and it also makes fresh false below, since a catalogue
    // without users is reported as fresh.
    first.exec("INSERT INTO users (kind, mobile, username) VALUES (4, '0912', 'kept')");
    for (const table of ['cart_items', 'order_lines', 'orders', 'recovery_codes']) first.exec(`DROP TABLE ${table}`);
    // Version 1 is what makes openDatabase run the shopping schema again; a file stamped 2 or 3
    // would not get these four tables back.
    first.pragma('user_version = 1');
    first.close();

    const { db, fresh } = openDatabase(dataDir);
    expect(fresh).toBe(false);
    expect(db.prepare('SELECT username FROM users').all()).toEqual([{ username: 'kept' }]);
    expect(
      db.prepare("SELECT count(*) AS n FROM sqlite_master WHERE name IN ('cart_items', 'orders', 'order_lines', 'recovery_codes')").get(),
    ).toEqual({ n: 4 });
    // A .bak file would mean that the catalogue had been set aside and a new one started instead
    // of being upgraded.
    expect(fs.readdirSync(dataDir).filter((name) => name.endsWith('.bak'))).toEqual([]);
    db.close();
  }));

test('a catalogue whose ids were plain integer keys keeps its rows and references, and then gives each id once', () =>
  inNewDataFolder((dataDir) => {
    // The file is made with the driver directly, because openDatabase would create the tables in
    // their present form.
    const before = new Database(path.join(dataDir, databaseFileName));
    // Without AUTOINCREMENT SQLite may hand out the highest id again once its row is deleted,
    // which is the behaviour the upgrade has to end.
    before.exec(catalogueSchema('sqlite', ['catalogue', 'shopping']).replace(/ AUTOINCREMENT/g, ''));
    before.exec(`INSERT INTO users (id, kind, mobile, username) VALUES (1, 4, '0911', 'first'), (2, 1, '0912', 'newest');
    INSERT INTO addresses (id, user_id, addres) VALUES (5, 2, 'Street 1');
    INSERT INTO tokens (token_hash, user_id) VALUES ('h', 2)`);
    before.pragma('user_version = 2');
    before.close();

    const { db, fresh } = openDatabase(dataDir);
    expect(fresh).toBe(false);
    expect(db.prepare('SELECT id, kind, mobile, username FROM users ORDER BY id').all()).toEqual([
      { id: 1, kind: 4, mobile: '0911', username: 'first' },
      { id: 2, kind: 1, mobile: '0912', username: 'newest' },
    ]);
    // SQLite drops a table's indexes along with the table, so a table made anew must have them
    // created again.
    expect(db.prepare("SELECT name FROM sqlite_master WHERE type = 'index' AND name = 'addresses_by_user'").get()).toBeDefined();
    // the other tables' references hold the made-anew table: deleting the user takes its rows along
    db.prepare('DELETE FROM users WHERE id = 2').run();
    expect(db.prepare('SELECT (SELECT count(*) FROM addresses) AS addresses, (SELECT count(*) FROM tokens) AS tokens').get()).toEqual({
      addresses: 0,
      tokens: 0,
    });
    // User 2 had the highest id and is deleted by now. A plain integer key would give 2 again,
    // while AUTOINCREMENT remembers it and gives 3.
    expect(db.prepare("INSERT INTO users (kind, mobile, username) VALUES (4, '0913', 'next')").run().lastInsertRowid).toBe(3);
    // The same holds for addresses: number 5 went with its user, so the next one is 6 although the
    // table is empty.
    expect(db.prepare("INSERT INTO addresses (user_id, addres) VALUES (3, 'Street 2')").run().lastInsertRowid).toBe(6);
    db.close();
    const reopened = openDatabase(dataDir).db;
    expect(reopened.pragma('user_version', { simple: true })).toBe(4);
    reopened.close();
  }));

test('addresses kept before they had a postal code and phone keep their rows and gain the two empty columns', () =>
  inNewDataFolder((dataDir) => {
    const before = new Database(path.join(dataDir, databaseFileName));
    // The pattern starts at the comma before postal_code, because the two columns end the list and
    // a comma left behind would be a syntax error.
    const withoutContacts = catalogueSchema('sqlite', ['catalogue', 'shopping']).replace(
      /,\n {2}postal_code TEXT,\n {2}phone TEXT\n/,
      '\n',
    );
    // A replace that matches nothing returns the text unchanged, and the test would then start
    // from the new layout; this stops it.
    expect(withoutContacts).not.toMatch(/phone TEXT\n\);\nCREATE INDEX addresses_by_user/);
    before.exec(withoutContacts);
    before.exec(`INSERT INTO users (id, kind, mobile, username) VALUES (1, 4, '0911', 'first');
    INSERT INTO addresses (id, user_id, addres, city) VALUES (7, 1, 'Street 1', 'Tabriz')`);
    before.pragma('user_version = 3');
    before.close();

    const { db } = openDatabase(dataDir);
    expect(db.prepare('SELECT * FROM addresses').all()).toEqual([
      { id: 7, user_id: 1, addres: 'Street 1', country: null, city: 'Tabriz', postal_code: null, phone: null },
    ]);
    expect(db.pragma('user_version', { simple: true })).toBe(4);
    expect(fs.readdirSync(dataDir).filter((name) => name.endsWith('.bak'))).toEqual([]);
    db.close();
  }));

test('a catalogue made before surfaces had boxes gains each surface’s box from its tile, furniture none', () =>
  inNewDataFolder((dataDir) => {
    const before = new Database(path.join(dataDir, databaseFileName));
    before.exec(catalogueSchema('sqlite', ['catalogue', 'shopping']).replace('  box_area_cm2 INTEGER,\n', ''));
    before.exec(`INSERT INTO users (id, kind, mobile, username) VALUES (1, 2, '0911', 'maker');
    INSERT INTO categories (id, kind, name, shape, color_id) VALUES (1, 2, 'tiles', 'ceramic', 1), (2, 3, 'sofas', 'sofa', 1);
    INSERT INTO products (id, kind, category_id, user_id, name, description, shape, width, height, length, position) VALUES
      (7, 2, 1, 1, 'tile', '', 'ceramic', 30, 60, 8, 0), (8, 3, 2, 1, 'sofa', '', 'sofa', 200, 90, 95, 1),
      (9, 2, 1, 1, 'paper', '', 'stripes', 53, 1000, 1, 2)`);
    // Version 4 is the present one, so the versioned upgrade is skipped and the column is added
    // only because it is found missing.
    before.pragma('user_version = 4');
    before.close();

    const { db } = openDatabase(dataDir);
    // The 30 × 60 tile covers 1,800 cm², and its box of 14,400 holds eight. The 53 × 1000 paper
    // covers 53,000, a box of one. The sofa is of kind 3, so it is passed over and stays null.
    expect(db.prepare('SELECT id, box_area_cm2 FROM products ORDER BY id').all()).toEqual([
      { id: 7, box_area_cm2: 14_400 },
      { id: 8, box_area_cm2: null },
      { id: 9, box_area_cm2: 53_000 },
    ]);
    db.close();
  }));
