import Database from 'better-sqlite3';
import * as fs from 'fs';
import * as path from 'path';
import { Kysely, SqliteDialect } from 'kysely';
import { catalogueSchema } from './catalogue/catalogue_schema';
import type { CatalogueQueries } from './catalogue/catalogue_queries';
import type { CatalogueTables } from './catalogue/catalogue_tables';
import { fold } from './catalogue/localized';
import { giveIdsOnce } from './ids_given_once';
import { boxAreaCm2 } from './catalogue/box_sizes';
import { addSearchText } from './catalogue/user_names_index';

export type CatalogueDb = Database.Database;

/**
 * Bumped when the tables change; a data folder made by another version is started afresh, but
 * for the earlier versions that are brought up to this one in place.
 */
const schemaVersion = 4;

/** Tables a version-1 catalogue gains in place: its data is kept. */
const shoppingSchema = catalogueSchema('sqlite', ['shopping']);

const schema = catalogueSchema('sqlite', ['catalogue']);

const fullSchema = `${schema}${shoppingSchema}`;

/** Columns an address gained after the first layout: a file made before keeps its addresses without them. */
const laterAddressColumns = ['postal_code', 'phone'];

function addMissingColumns(db: CatalogueDb, table: string, columns: string[]): void {
  const present = new Set((db.pragma(`table_info(${table})`) as Array<{ name: string }>).map((column) => column.name));
  for (const column of columns) if (!present.has(column)) db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} TEXT`);
}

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
  if (![0, 1, 2, 3, schemaVersion].includes(version)) {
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
  const hasTables = db.prepare<[], { n: number }>("SELECT count(*) AS n FROM sqlite_master WHERE type = 'table' AND name = 'users'").get()!;
  if (hasTables.n === 0) {
    db.exec('BEGIN');
    db.exec(schema);
    db.exec(shoppingSchema);
    db.pragma(`user_version = ${schemaVersion}`);
    db.exec('COMMIT');
  } else if (version < schemaVersion) {
    // foreign keys cannot be switched inside a transaction, and are off while tables are made anew
    db.pragma('foreign_keys = OFF');
    try {
      db.transaction(() => {
        if (version === 1) db.exec(shoppingSchema);
        giveIdsOnce(db, fullSchema);
        addMissingColumns(db, 'addresses', laterAddressColumns);
        db.pragma(`user_version = ${schemaVersion}`);
      })();
    } finally {
      db.pragma('foreign_keys = ON');
    }
  }
  if (hasTables.n > 0) addBoxAreas(db);
  const users = db.prepare<[], { n: number }>('SELECT count(*) AS n FROM users').get()!;
  return { db, fresh: users.n === 0 };
}

/** A catalogue made before surfaces were sold by the box gains each surface's box, from its tile size. */
function addBoxAreas(db: CatalogueDb): void {
  const columns = db.pragma('table_info(products)') as Array<{ name: string }>;
  if (columns.some((column) => column.name === 'box_area_cm2')) return;
  db.transaction(() => {
    db.exec('ALTER TABLE products ADD COLUMN box_area_cm2 INTEGER');
    const surfaces = db
      .prepare<[], { id: number; width: number; height: number }>('SELECT id, width, height FROM products WHERE kind = 2')
      .all();
    const setBox = db.prepare('UPDATE products SET box_area_cm2 = ? WHERE id = ?');
    for (const surface of surfaces) setBox.run(boxAreaCm2(surface.width, surface.height), surface.id);
  })();
}

/**
 * The query builder over an open catalogue file. Each statement is prepared once and kept (the
 * builder would prepare it anew for every run); searches fold names with our own `fold`.
 */
export function sqliteQueries(db: CatalogueDb): CatalogueQueries {
  db.function('fold', { deterministic: true }, (text: unknown) => (typeof text === 'string' ? fold(text) : null));
  addSearchText(db);
  const prepared = new Map<string, Database.Statement>();
  return new Kysely<CatalogueTables>({
    dialect: new SqliteDialect({
      database: {
        close: () => db.close(),
        get inTransaction() {
          return db.inTransaction;
        },
        prepare: (text) => {
          let statement = prepared.get(text);
          if (statement === undefined) {
            // the texts are the store's own, with lists of a few lengths: a bound that is never reached in use
            if (prepared.size >= 1_000) prepared.clear();
            statement = db.prepare(text);
            prepared.set(text, statement);
          }
          return statement;
        },
      },
    }),
  });
}
