import { numberLocale } from './number_text';

const formats = new Map<string, Intl.NumberFormat>();

/** A whole percentage as the language writes it: its digits and its percent sign, before or after (Turkish "%25"). */
export function percentText(percent: number, language: string): string {
  const locale = numberLocale(language);
  let format = formats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale, { style: 'percent', maximumFractionDigits: 0 });
    formats.set(locale, format);
  }
  return format.format(percent / 100);
}
