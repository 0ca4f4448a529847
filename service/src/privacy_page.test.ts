// The privacy page of the app says what the service keeps: every table is either told of there or holds no one's data.
import { catalogueSchema } from './catalogue/catalogue_schema';
import { searchTablesSchema } from './catalogue/product_texts';

const tables: Record<string, Record<string, string>> = {
  en: require('../../assets/languages/en.json'),
  fa: require('../../assets/languages/fa.json'),
  ar: require('../../assets/languages/ar.json'),
  tr: require('../../assets/languages/tr.json'),
};

/** Where the page tells of each table: the text that names what it keeps, or null for the catalogue's own data. */
const toldOf: Record<string, string | null> = {
  users: 'privacyAccountBody',
  tokens: 'privacySessionsBody',
  recovery_codes: 'privacySessionsBody',
  request_counts: 'privacyLimitsBody',
  comments: 'privacyActivityBody',
  marks: 'privacyActivityBody',
  addresses: 'privacyActivityBody',

  cart_items: 'privacyActivityBody',
  orders: 'privacyActivityBody',
  order_lines: 'privacyActivityBody',
  products: 'privacyPublishedBody',
  variants: 'privacyPublishedBody',
  user_skills: 'privacyPublishedBody',
  agencies: 'privacyPublishedBody',
  projects: 'privacyPublishedBody',
  gallery: 'privacyPublishedBody',
  categories: null,
  skills: null,
  data_versions: null,
  // the search index: words of the names and descriptions the catalogue publishes
  search_words: null,
  product_search: null,
};

function tablesOf(ddl: string): string[] {
  return [...ddl.matchAll(/CREATE (?:VIRTUAL )?TABLE (?:IF NOT EXISTS )?(\w+)/g)].map((match) => match[1]);
}

test('every table the service makes is told of on the privacy page, or holds only the catalogue’s own data', () => {
  const made = [
    ...tablesOf(catalogueSchema('postgres', ['catalogue', 'shopping', 'instances'])),
    ...tablesOf(searchTablesSchema('postgres')),
    ...tablesOf(searchTablesSchema('sqlite')),
  ];
  expect(made).toContain('addresses');
  expect(made.filter((table) => !(table in toldOf))).toEqual([]);
  for (const key of new Set(Object.values(toldOf).filter((key): key is string => key !== null))) {
    for (const [code, table] of Object.entries(tables)) expect([code, key, (table[key] ?? '').length > 40]).toEqual([code, key, true]);
  }
});
