/*
 * Writes small JSON files into a temporary folder, reads them back through readSeedTable, and
 * expects either the same rows or an error that names the file and the place. The later groups
 * need no folder: they check a keyed shape directly with Value.Check and look up references with
 * entryOf. The folder is made before the first test of its group and removed after the last.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { Type } from 'typebox';
import { Value } from 'typebox/value';
import { KeyedBy, Row, TextsShape } from './seed_shapes';
import { entryOf, readSeedTable, seedDataFolder } from './seed_table';

const shape = Type.Array(Row({ key: Type.String(), name: TextsShape, size: Type.Tuple([Type.Number(), Type.Number()]) }));
const name = { en: 'Oak', fa: 'بلوط', ar: 'بلوط', tr: 'Meşe' };

describe('a sample data table', () => {
  let folder: string;
  beforeAll(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'seed-table-'));
  });
  afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));
  // Gives back the bare file name because readSeedTable joins it to the folder itself. A later
  // call overwrites the same table.json.
  const write = (text: string): string => {
    fs.writeFileSync(path.join(folder, 'table.json'), text);
    return 'table.json';
  };

  test('that fits its shape is read as it stands', () => {
    const rows = [{ key: 'oak', name, size: [19, 180] }];
    expect(readSeedTable(write(JSON.stringify(rows)), shape, folder)).toEqual(rows);
  });

  test.each([
    ['a field missing', [{ key: 'oak', size: [19, 180] }], /malformed: \/0 .*name/],
    ['a language missing', [{ key: 'oak', name: { en: 'Oak', fa: 'بلوط', ar: 'بلوط' }, size: [1, 2] }], /malformed: \/0\/name .*tr/],
    ['a misspelt field', [{ key: 'oak', name, size: [1, 2], colour: 3 }], /malformed: .*additional properties/],
    ['a number written as text', [{ key: 'oak', name, size: ['19', 180] }], /malformed: \/0\/size\/0 must be number/],
    ['a row where a list is expected', { key: 'oak', name, size: [1, 2] }, /malformed: \(top\) must be array/],
  ])('with %s stops the seed, naming the file and the place', (_case, rows, message) => {
    // The pattern matches the path in the error: /0/size/0 is the first row, its size, the first
    // number in it. An empty path is printed as (top).
    expect(() => readSeedTable(write(JSON.stringify(rows)), shape, folder)).toThrow(message);
  });

  // The files are given as functions because this list is built before beforeAll has made the
  // folder; calling write here directly would find no folder.
  test.each([
    ['is not JSON', () => write('[{"key": "oak",}]')],
    ['is missing', () => 'absent.json'],
  ])('that %s stops the seed, naming the file', (_case, file) => {
    const wanted = file();
    expect(() => readSeedTable(wanted, shape, folder)).toThrow(`sample data ${path.join(folder, wanted)} cannot be read`);
  });

  test('files beside the seed are all laid out to be read', () => {
    const files = fs.readdirSync(seedDataFolder);
    // With an empty folder the loop below would pass without reading anything.
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) expect(() => JSON.parse(fs.readFileSync(path.join(seedDataFolder, file), 'utf8'))).not.toThrow();
  });
});

describe('a table keyed by a closed list of names', () => {
  const keyed = KeyedBy(['wall', 'floor'] as const, Type.Integer());
  test.each([
    ['every name', { wall: 1, floor: 2 }, true],
    ['a name left out', { wall: 1 }, false],
    ['a name not on the list', { wall: 1, floor: 2, roof: 3 }, false],
  ])('with %s fits: %s', (_case, table, fits) => {
    expect(Value.Check(keyed, table)).toBe(fits);
  });
});

describe('a reference from one table into another', () => {
  test.each([
    ['an index in range', ['a', 'b'], 1, 'b'],
    ['a key that is there', { oak: 'a' }, 'oak', 'a'],
  ] as const)('%s gives the entry', (_case, table, at, entry) => {
    expect(entryOf(table, at, 'thing')).toBe(entry);
  });

  // toString is found on a plain object by ordinary lookup, so entryOf has to ask for an own
  // property.
  test.each([
    ['an index past the end', ['a', 'b'], 2],
    ['a key that is not there', { oak: 'a' }, 'pine'],
    ['a name every object inherits', { oak: 'a' }, 'toString'],
  ] as const)('%s stops the seed', (_case, table, at) => {
    expect(() => entryOf(table, at, 'thing')).toThrow(`sample data names an unknown thing ${at}`);
  });
});
