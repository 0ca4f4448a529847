import { languages, type Language, type Texts } from './texts';

// the app filters lists in the same form the service searches in
export { asciiDigits, fold } from '../../../src/common/search_fold';

export { languages, type Language };

export function isLanguage(value: string): value is Language {
  return (languages as readonly string[]).includes(value);
}

/** The text of a stored localized value (a JSON object of the four languages) in one language. */
export function pick(stored: string | null, language: Language): string | null {
  if (stored === null) return null;
  const value = JSON.parse(stored) as Partial<Texts>;
  return value[language] ?? value.en ?? null;
}

/**
 * Replaces the text of one language in a stored localized value; the other languages keep
 * theirs, unless they still held the old text too (a name typed by its owner is one name).
 */
export function withText(stored: string | null, language: Language, text: string): string {
  const value = (stored === null ? {} : JSON.parse(stored)) as Partial<Texts>;
  const old = value[language];
  const out = {} as Texts;
  for (const each of languages) {
    const current = value[each];
    out[each] = each === language || current === undefined || current === old ? text : current;
  }
  return JSON.stringify(out);
}
