import * as fs from 'fs';
import * as path from 'path';
import { supportedLanguageCodes } from '../domain/entities/language_entity';
import { lookupKeys } from '../../test/support/lookup_keys';

const root = path.join(__dirname, '..', '..');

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

const lookedUp = [...new Set(sources(path.join(root, 'src')).flatMap((file) => lookupKeys(fs.readFileSync(file, 'utf8'))))].sort();

describe('lookup scan', () => {
  test.each([
    ['t with a context', `t('gallery', context)`, ['gallery']],
    ['a bound useT', `const text = useT();\n<Text>{text("companies")}</Text>`, ['companies']],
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
    expect(lookedUp).toEqual(expect.arrayContaining(['loginTitle', 'loginMessage', 'unknownUser', 'registered', 'addressDeleted']));
  });
});

describe.each(supportedLanguageCodes)('the %s table', (code) => {
  test('holds every key the app looks up, each with a text', () => {
    const missing = lookedUp.filter((key) => typeof tables[code][key] !== 'string' || (tables[code][key] as string).trim() === '');
    expect(missing).toEqual([]);
  });

  test('holds the same keys as the English one', () => {
    expect(Object.keys(tables[code]).sort()).toEqual(Object.keys(tables.en).sort());
  });
});

test.each(['fa', 'ar'])('the %s table has no Latin text left', (code) => {
  const latin = Object.entries(tables[code]).filter(([, value]) => /[A-Za-z]/.test(String(value)));
  expect(latin).toEqual([]);
});

test('the Turkish table is translated, not copied from English', () => {
  const same = Object.keys(tables.en).filter((key) => tables.tr[key] === tables.en[key]);
  // Brand and personal names, the currency's name and the centimetre sign read the same in both.
  expect(same.sort()).toEqual(['centimetre', 'commentAuthor', 'currency', 'facebook', 'instagram', 'linkDin', 'viewerCm', 'whatsApp']);
});
