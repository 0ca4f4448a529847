/*
 * Runs openDatabase twice on one temporary folder to prove that a version-1 catalogue is upgraded
 * in place.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { openDatabase } from './database';

test('a catalogue of the layout before carts and orders gains their tables and keeps its rows', () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-layout-'));
  try {
    const first = openDatabase(dataDir).db;
    first.exec("INSERT INTO users (kind, mobile, username) VALUES (4, '0912', 'kept')");
    // Without these tables and with user_version 1, the file looks like the older layout; users
    // stays, so reopening adds only the shopping tables.
    for (const table of ['cart_items', 'order_lines', 'orders', 'recovery_codes']) first.exec(`DROP TABLE ${table}`);
    first.pragma('user_version = 1');
    first.close();

    const { db, fresh } = openDatabase(dataDir);
    // Freshness is judged by an empty users table, and one row was inserted.
    expect(fresh).toBe(false);
    expect(db.prepare('SELECT username FROM users').all()).toEqual([{ username: 'kept' }]);
    expect(
      db.prepare("SELECT count(*) AS n FROM sqlite_master WHERE name IN ('cart_items', 'orders', 'order_lines', 'recovery_codes')").get(),
    ).toEqual({ n: 4 });
    // A .bak file would mean the catalogue was set aside instead of upgraded.
    expect(fs.readdirSync(dataDir).filter((name) => name.endsWith('.bak'))).toEqual([]);
    db.close();
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
});
