import { languageTables } from '../common/language_tables';
import { withinTimeLimit } from '../common/within_time_limit';
import { appSettings } from '../platform/settings';

/** Reads the string table of one language from the app's bundle; a seam so a failed read can be tested. */
export interface LanguageAssetReader {
  read(code: string): Promise<unknown>;
}

export const bundledLanguageAssets: LanguageAssetReader = {
  async read(code) {
    const table = languageTables[code];
    if (table === undefined) throw new Error(`No string table assets/languages/${code}.json`);
    const arriving = table();
    // a table fetched as a chunk of the web build gives up as requests do
    return arriving instanceof Promise ? withinTimeLimit(arriving, appSettings().requestTimeoutMs, `The ${code} string table`) : arriving;
  },
};
