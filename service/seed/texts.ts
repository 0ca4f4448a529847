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

/** Fills {name} slots of each language's template from the matching language of each value. */
export function fill(template: Texts, values: Record<string, Texts | string | number>): Texts {
  const out = {} as Texts;
  for (const language of languages) {
    out[language] = template[language].replace(/\{(\w+)\}/g, (_, key: string) => {
      const value = values[key];
      if (value === undefined) return `{${key}}`;
      if (typeof value === 'object') return value[language];
      return language === 'fa' ? persianDigits(String(value)) : language === 'ar' ? arabicDigits(String(value)) : String(value);
    });
  }
  return out;
}

export function persianDigits(text: string): string {
  return text.replace(/[0-9]/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);
}

export function arabicDigits(text: string): string {
  return text.replace(/[0-9]/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]);
}
