import { languageTables } from '../common/language_tables';

/** Reads the string table of one language from the app's bundle; a seam so a failed read can be tested. */
export interface LanguageAssetReader {
  read(code: string): Promise<unknown>;
}

export const bundledLanguageAssets: LanguageAssetReader = {
  async read(code) {
    const table = languageTables[code];
    if (table === undefined) throw new Error(`No string table assets/languages/${code}.json`);
    return table();
  },
};
