import { languages, type Language, type Texts } from './texts';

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

const arabicMarks = /[\u064B-\u065F\u0670\u0640]/g;
const invisible = /[\u200B\u200D-\u200F\u202A-\u202E\u2066-\u2069]/g;

/**
 * The form texts are compared in: case folded, Arabic and Persian letter forms unified
 * (ي/ی, ك/ک, ة/ه), vowel marks and tatweel removed, the half-space (zero-width non-joiner)
 * read as a space, digits as ASCII.
 */
export function fold(text: string): string {
  return text
    .normalize('NFKC')
    .toLowerCase()
    .replace(arabicMarks, '')
    .replace(/\u200C/g, ' ')
    .replace(invisible, '')
    .replace(/[يى]/g, 'ی')
    .replace(/ك/g, 'ک')
    .replace(/ة/g, 'ه')
    .replace(/[أإآ]/g, 'ا')
    .replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/\s+/g, ' ')
    .trim();
}

/** Digits typed in Persian or Arabic script, as ASCII. */
export function asciiDigits(text: string): string {
  return text.replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0)).replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660));
}
