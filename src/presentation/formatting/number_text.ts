/**
 * Digits each language reads: Persian digits in fa, Arabic-Indic in ar, Latin in en and tr.
 * Named explicitly, because ICU's plain "ar" has switched to Latin digits in some versions.
 */
const numberingSystems: Record<string, string> = { fa: 'arabext', ar: 'arab', en: 'latn', tr: 'latn' };

/** The locale a language's numbers are formatted in, its digits named; an unknown language is written as English. */
export function numberLocale(language: string): string {
  const known = language in numberingSystems ? language : 'en';
  return `${known}-u-nu-${numberingSystems[known]}`;
}

const formats = new Map<string, Intl.NumberFormat>();

function formatOf(language: string): Intl.NumberFormat {
  const locale = numberLocale(language);
  let format = formats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale, { maximumFractionDigits: 2 });
    formats.set(locale, format);
  }
  return format;
}

/** A number as the language writes it: its digits, grouping and decimal sign, no trailing ".0". */
export function numberText(value: number, language: string): string {
  return formatOf(language).format(value);
}
