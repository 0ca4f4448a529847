import { useAppLocalizations } from '../localizations_scope';

/** Digits of each language: Persian and Arabic prices read in their own numerals. */
const numberLocales: Record<string, string> = { en: 'en', fa: 'fa-u-nu-arabext', ar: 'ar-u-nu-arab', tr: 'tr' };

/** A whole price with the shown language's digits and grouping. */
export function usePriceText(): (price: number) => string {
  const language = useAppLocalizations().locale.languageCode ?? 'en';
  const format = new Intl.NumberFormat(numberLocales[language] ?? 'en', { maximumFractionDigits: 0 });
  return (price) => format.format(price);
}
