/** The four interface languages of the catalogue. */
export const languages = ['en', 'fa', 'ar', 'tr'] as const;
export type Language = (typeof languages)[number];

/** One text in every interface language. */
export type Texts = Record<Language, string>;

export function texts(en: string, fa: string, ar: string, tr: string): Texts {
  return { en, fa, ar, tr };
}

/** The same text in every language (names people type themselves). */
export function sameInAll(text: string): Texts {
  return { en: text, fa: text, ar: text, tr: text };
}
