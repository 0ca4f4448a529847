/** Gets the string table of one language: at once, or once its chunk of the web build has arrived. */
export type LanguageTable = () => unknown;

/**
 * The four string tables, each a chunk of its own in the web build: the first script carries none,
 * and only the language shown is fetched. Jest cannot run `import()` here; its config puts
 * language_tables_now in place of this file.
 */
export const languageTables: Record<string, LanguageTable> = {
  en: () => import('../../assets/languages/en.json').then((module) => module.default),
  fa: () => import('../../assets/languages/fa.json').then((module) => module.default),
  ar: () => import('../../assets/languages/ar.json').then((module) => module.default),
  tr: () => import('../../assets/languages/tr.json').then((module) => module.default),
};
