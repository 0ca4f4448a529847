import type { LanguageTable } from './language_tables';

/** The same tables as language_tables, handed over at once: for jest, which cannot run `import()`. */
export const languageTables: Record<string, LanguageTable> = {
  en: () => require('../../assets/languages/en.json'),
  fa: () => require('../../assets/languages/fa.json'),
  ar: () => require('../../assets/languages/ar.json'),
  tr: () => require('../../assets/languages/tr.json'),
};
