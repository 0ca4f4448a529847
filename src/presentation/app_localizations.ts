import { sl } from '../di/service_registry';
import { UserPreferencesToken } from '../di/tokens';
import { supportedLanguageCodes } from '../domain/entities/language_entity';
import type { AppLocale } from './app_locale';
import { bundledLanguageAssets, type LanguageAssetReader } from './language_asset_reader';

function textOf(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The string table of one locale; empty until `load` has filled it. */
export class AppLocalizations {
  private entries = new Map<string, string>();

  constructor(
    readonly locale: AppLocale,
    private readonly assets: LanguageAssetReader = bundledLanguageAssets,
  ) {}

  /** The text under `key`, or null: no other language, no key, no default stands in. */
  translate(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  /**
   * Writes the language into the session first (not waited on), so requests follow the visible
   * language even if the read then fails; a failed read or decode fails the load.
   */
  async load(): Promise<boolean> {
    const code = this.locale.languageCode ?? '';
    void sl
      .get(UserPreferencesToken)
      .saveLocalization(code)
      .catch(() => undefined);
    const table = await this.assets.read(code);
    if (table === null || typeof table !== 'object' || Array.isArray(table)) {
      throw new Error(`The string table of "${code}" is not a JSON object`);
    }
    const entries = new Map<string, string>();
    for (const [key, value] of Object.entries(table)) entries.set(key, textOf(value));
    this.entries = entries;
    return true;
  }

  /** A table with no entries, shown before any table has loaded. */
  static empty(code: string): AppLocalizations {
    return new AppLocalizations({ languageCode: code });
  }
}

/** Makes and loads the table for a locale the app speaks. */
export class AppLocalizationDelegate {
  constructor(private readonly assets: LanguageAssetReader = bundledLanguageAssets) {}

  isSupported(locale: AppLocale): boolean {
    return supportedLanguageCodes.includes(locale.languageCode ?? '');
  }

  async load(locale: AppLocale): Promise<AppLocalizations> {
    const table = new AppLocalizations(locale, this.assets);
    await table.load();
    return table;
  }

  /** A rebuilt root keeps the table of an unchanged locale. */
  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

export const appLocalizationDelegate = new AppLocalizationDelegate();
