import { supportedLanguageCodes } from '../domain/entities/language_entity';

/** A language code with an optional country code, as the language switch makes them. */
export interface AppLocale {
  languageCode: string | null;
  countryCode?: string | null;
}

function codeOf(locale: AppLocale | null | undefined): string | null {
  const code = locale?.languageCode?.toLowerCase();
  return code && supportedLanguageCodes.includes(code) ? code : null;
}

/**
 * The language the app shows: the forced locale when there is one, else the first preferred device
 * language that the app speaks; only the language code counts. Without a match, the first
 * supported language (English).
 */
export function resolveLanguage(forced: AppLocale | null, preferred: ReadonlyArray<AppLocale>): string {
  const candidates = forced ? [forced] : preferred;
  for (const candidate of candidates) {
    const code = codeOf(candidate);
    if (code) return code;
  }
  return supportedLanguageCodes[0];
}

const rightToLeft = new Set(['fa', 'ar']);

export function isRightToLeft(languageCode: string): boolean {
  return rightToLeft.has(languageCode);
}
