/** Reads the string table of one language from the app's bundle; a seam so a failed read can be tested. */
export interface LanguageAssetReader {
  read(code: string): Promise<unknown>;
}

// Static requires, so the bundler ships the four tables with the app.
const tables: Record<string, () => unknown> = {
  en: () => require('../../assets/languages/en.json'),
  fa: () => require('../../assets/languages/fa.json'),
  ar: () => require('../../assets/languages/ar.json'),
  tr: () => require('../../assets/languages/tr.json'),
};

export const bundledLanguageAssets: LanguageAssetReader = {
  async read(code) {
    const table = tables[code];
    if (table === undefined) throw new Error(`No string table assets/languages/${code}.json`);
    return table();
  },
};

/** The table of one bundled language at once, for the one screen drawn before any table loads. */
export function bundledTableNow(code: string): Record<string, unknown> | null {
  const table = tables[code]?.();
  return typeof table === 'object' && table !== null ? (table as Record<string, unknown>) : null;
}
