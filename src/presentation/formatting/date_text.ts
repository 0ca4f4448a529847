/**
 * The calendar and digits each language reads: the Solar Hijri calendar with Persian digits in
 * fa, Arabic-Indic digits in ar, Latin digits in en and tr.
 */
const dateLocales: Record<string, string> = { fa: 'fa-IR-u-nu-arabext', ar: 'ar-u-nu-arab', en: 'en-GB', tr: 'tr-TR' };

const formats = new Map<string, Intl.DateTimeFormat>();

function formatOf(language: string): Intl.DateTimeFormat {
  const locale = dateLocales[language] ?? dateLocales.en;
  let format = formats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { dateStyle: 'long' });
    formats.set(locale, format);
  }
  return format;
}

/** A moment the service wrote (ISO 8601) as the language writes its date; null when it is no date. */
export function dateText(iso: string | null, language: string): string | null {
  const time = iso === null ? NaN : Date.parse(iso);
  return Number.isNaN(time) ? null : formatOf(language).format(time);
}
