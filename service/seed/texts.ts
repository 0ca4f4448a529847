/*
 * Turns a template in several languages into finished texts, one language at a time, writing plain
 * values in the digits of that language.
 */
import { languages, type Texts } from '../src/catalogue/texts';

/** Fills {name} slots of each language's template from the matching language of each value. */
export function fill(template: Texts, values: Record<string, Texts | string | number>): Texts {
  const out = {} as Texts;
  for (const language of languages) {
    out[language] = template[language].replace(/\{(\w+)\}/g, (_, key: string) => {
      const value = values[key];
      // A slot without a value stays visible as {name}. A Texts value goes in as it stands, its
      // digits unchanged; the number 12 becomes ۱۲ in fa and ١٢ in ar.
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
