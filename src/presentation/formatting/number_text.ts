/**
 * Digits each language reads: Persian digits in fa, Arabic-Indic in ar, Latin in en and tr.
 * Named explicitly, because ICU's plain "ar" has switched to Latin digits in some versions.
 */
const numberingSystems: Record<string, string> = { fa: 'arabext', ar: 'arab', en: 'latn', tr: 'latn' };

const formats = new Map<string, Intl.NumberFormat>();

function formatOf(language: string): Intl.NumberFormat {
  const known = language in numberingSystems ? language : 'en';
  let format = formats.get(known);
  if (!format) {
    format = new Intl.NumberFormat(`${known}-u-nu-${numberingSystems[known]}`, { maximumFractionDigits: 2 });
    formats.set(known, format);
  }
  return format;
}

/** A number as the language writes it: its digits, grouping and decimal sign, no trailing ".0". */
export function numberText(value: number, language: string): string {
  return formatOf(language).format(value);
}
