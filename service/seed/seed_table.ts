import * as fs from 'fs';
import * as path from 'path';
import type { Static, TSchema } from 'typebox';
import { Value } from 'typebox/value';

/** Where the sample catalogue's tables are kept, one JSON file per table. */
export const seedDataFolder = path.join(__dirname, 'data');

/**
 * Reads one table of the sample data and checks its shape. A file that is missing, is not JSON or
 * does not fit stops the service at start with the file's name and what is wrong, rather than
 * seeding a catalogue with holes in it.
 */
export function readSeedTable<T extends TSchema>(file: string, shape: T, folder: string = seedDataFolder): Static<T> {
  const where = path.join(folder, file);
  let data: unknown;
  try {
    data = JSON.parse(fs.readFileSync(where, 'utf8'));
  } catch (error) {
    throw new Error(`sample data ${where} cannot be read: ${(error as Error).message}`);
  }
  if (Value.Check(shape, data)) return data;
  const problems = Value.Errors(shape, data)
    .slice(0, 5)
    .map((problem) => `${problem.instancePath || '(top)'} ${problem.message}`);
  throw new Error(`sample data ${where} is malformed: ${problems.join('; ')}`);
}

/** An entry of a seed table that another entry names by index or key; a dangling reference stops the seed. */
export function entryOf<T>(table: readonly T[] | Readonly<Record<string, T>>, at: string | number, what: string): T {
  const entry = Object.prototype.hasOwnProperty.call(table, at) ? (table as Readonly<Record<string | number, T>>)[at] : undefined;
  if (entry === undefined) throw new Error(`sample data names an unknown ${what} ${at}`);
  return entry;
}
