/*
 * Checks the language tables against the source code, both read from disk as plain text. The
 * sources are scanned for lookup keys and each table is parsed while the module loads, so a table
 * that cannot be read stops the run before any test. The tests then hold each table against the
 * found keys and against the English table, the reference for keys and number slots. A second scan
 * goes through the .tsx files line by line for labels written as fixed text. Both scans are also
 * run on small samples with known results.
 */
import * as fs from 'fs';
import * as path from 'path';
import { supportedLanguageCodes } from '../domain/entities/language_entity';
import { lookupKeys } from '../../test/support/lookup_keys';

const root = path.join(__dirname, '..', '..');

/**
 * Walks the folders depth first and gives full paths. Test files are left out because their sample
 * strings, like the ones below, would count as lookups and as fixed labels.
 */
function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const tables = Object.fromEntries(
  supportedLanguageCodes.map((code) => [
    code,
    JSON.parse(fs.readFileSync(path.join(root, 'assets', 'languages', `${code}.json`), 'utf8')) as Record<string, unknown>,
  ]),
);

/**
 * The Set keeps a key used in several files from being reported more than once. A key passed on in
 * a variable is found only where its literal stands, for instance in a titleKey prop.
 */
const lookedUp = [...new Set(sources(path.join(root, 'src')).flatMap((file) => lookupKeys(fs.readFileSync(file, 'utf8'))))].sort();

describe('lookup scan', () => {
  test.each([
    ['t with a context', `t('gallery', context)`, ['gallery']],
    ['a bound useT', `const text = useT();\n<Text>{text("companies")}</Text>`, ['companies']],
    ['a bound numbered text', `const numbered = useNumberedText();\nnumbered('galleryPicture', index + 1)`, ['galleryPicture']],
    ['translate', `localizations.translate('ok')`, ['ok']],
    ['a key prop', `<LoginRegisterBackground titleKey="loginTitle" messageKey={'loginMessage'}>`, ['loginTitle', 'loginMessage']],
    ['a key field', `{ labelKey: 'info', picture: 'assets/svg/user.svg' }`, ['info']],
    ["a state's message field", `class Failed extends State {\n  readonly messageKey = 'unknownUser';\n}`, ['unknownUser']],
    ['a variable is no literal', `text(titleKey); t(key, context)`, []],
    ['unrelated calls and names', `set('x'); format("y"); const storageKey = 'token'; <View key="a" />`, []],
  ])('%s', (_case, source, keys) => {
    expect(lookupKeys(source).sort()).toEqual([...keys].sort());
  });

  test('finds the lookups of the app itself', () => {
    // Only these keys are required, so new lookups do not break the test. It matters because a
    // scan that found nothing would let the check for missing keys pass for every table.
    expect(lookedUp).toEqual(
      expect.arrayContaining([
        'loginTitle',
        'loginMessage',
        'unknownUser',
        'registered',
        'addressDeleted',
        // the labels a screen reader reads and the loaders' own words
        'loading',
        'close',
        'search',
        'colourRed',
        'colourNumber',
        'galleryPicture',
        'favoriteMark',
        'bookmarkMark',
        'turnPage',
        'finishDetails',
        'loaderInitial',
        'unexpectedError',
        'productKind',
        'materials',
        'noComments',
      ]),
    );
  });
});

describe.each(supportedLanguageCodes)('the %s table', (code) => {
  test('holds every key the app looks up, each with a text', () => {
    // An absent key, a value that is no string and a text of mere white space all count as
    // missing.
    const missing = lookedUp.filter((key) => typeof tables[code][key] !== 'string' || (tables[code][key] as string).trim() === '');
    expect(missing).toEqual([]);
  });

  test('holds the same keys as the English one', () => {
    // This works both ways: a plural form that one language needs has to stand in every table.
    expect(Object.keys(tables[code]).sort()).toEqual(Object.keys(tables.en).sort());
  });

  test('keeps the number slot of every numbered text, once', () => {
    // a plural's zero, one and two forms may say the number in words ("نتيجتان": two results)
    const wordedForm = /_(zero|one|two)$/;
    // Splitting at the slot gives one piece more than there are slots: "{n} of {n}" gives three
    // pieces, so 2. The pairs stay in file order, so numbered texts must follow the same order in
    // each table.
    const slots = (table: Record<string, unknown>) =>
      Object.entries(table)
        .filter(([key, value]) => String(value).includes('{n}') && !wordedForm.test(key))
        .map(([key, value]) => [key, String(value).split('{n}').length - 1]);
    expect(slots(tables[code])).toEqual(slots(tables.en));
    // Two empty lists would also be equal, so at least one numbered text has to exist.
    expect(slots(tables.en).length).toBeGreaterThan(0);
  });
});

// A literal with letters given as a label, an action's label or a field's hint, or as such a
// prop's default; what a template fills in is left out first.
const fixedLabel = (line: string) =>
  /\b(?:accessibilityLabel|aria-label|accessibilityHint|placeholder)\s*=\s*\{?\s*(['"\x60])[^'"\x60]*[A-Za-z]{2,}[^'"\x60]*\1|accessibilityActions=\{\[[^\]]*label:\s*(['"\x60])/.test(
    line.replace(/\$\{[^}]*\}/g, ''),
  );

test('no control is labelled with a fixed text: every label a screen reader reads comes from the tables', () => {
  const brand = /accessibilityLabel="Tesselin"/;
  const labelled = sources(path.join(root, 'src'))
    .filter((file) => file.endsWith('.tsx'))
    .flatMap((file) =>
      fs
        .readFileSync(file, 'utf8')
        .split('\n')
        .filter((line) => fixedLabel(line) && !brand.test(line))
        .map((line) => `${path.relative(root, file)}: ${line.trim()}`),
    );
  expect(labelled).toEqual([]);
});

test.each([
  ['a fixed label', '<Pressable accessibilityLabel="close" />', true],
  ['a fixed label in braces', "<View aria-label={'comments'} />", true],
  ['a default label', "function Box({ accessibilityLabel = 'character' }) {", true],
  ["an action's fixed label", "accessibilityActions={[{ name: 'activate', label: 'turn over' }]}", true],
  ['a template with a fixed word', '<Box accessibilityLabel={`colour ${id}`} />', true],
  ['a looked-up label', "<Pressable accessibilityLabel={text('close')} />", false],
  ['a template of looked-up texts', "<Box accessibilityLabel={`${text('code')} ${index + 1}`} />", false],
  ['a label from data', '<Pressable accessibilityLabel={name ?? ""} />', false],
  ['an empty label', '<Image accessibilityLabel="" />', false],
])('the fixed-label scan: %s', (_case, line, found) => {
  // Filled-in parts are cut before matching: `colour ${id}` keeps the word "colour" and is found,
  // while `${text('code')} ${index + 1}` shrinks to a space and is not.
  expect(fixedLabel(line)).toBe(found);
});

test.each(['fa', 'ar'])('the %s table has no Latin text left', (code) => {
  // The number slot a numbered text is filled at is no text a reader sees.
  const latin = Object.entries(tables[code]).filter(([, value]) => /[A-Za-z]/.test(String(value).replaceAll('{n}', '')));
  // Brand names are no exception here: they too must be written without Latin letters.
  expect(latin).toEqual([]);
});

test('the Turkish table is translated, not copied from English', () => {
  // The list below is exact, so a newly added text that equals the English one fails until it is
  // translated or listed.
  const same = Object.keys(tables.en).filter((key) => tables.tr[key] === tables.en[key]);
  // Brand names, the currency's name, the centimetre and square-metre signs, "360°" and the comma read the same in both.
  expect(same.sort()).toEqual([
    'centimetre',
    'currency',
    'facebook',
    'instagram',
    'linkDin',
    'listSeparator',
    'squareMetres',
    'view360',
    'viewerCm',
    'whatsApp',
  ]);
});
