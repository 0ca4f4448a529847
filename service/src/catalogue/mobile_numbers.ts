import { asciiDigits } from './localized';

/**
 * A mobile number in the one form it is stored and compared in, whatever way it was typed:
 * an Iranian mobile number (with +98, 0098, 98, 00, 0 or nothing before its ten digits) as
 * 09xxxxxxxxx; a number of another country as + and its digits; anything else as its digits.
 * Persian and Arabic digits count as digits; spaces, dashes, dots and brackets are dropped.
 */
export function canonicalMobile(sent: string): string {
  const compact = asciiDigits(sent).replace(/[\s\-().]/g, '');
  const international = compact.startsWith('+') ? compact.slice(1) : compact.startsWith('00') ? compact.slice(2) : null;
  const withoutCountry = (digits: string) => (digits.startsWith('98') && digits.length === 12 ? digits.slice(2) : digits);
  const national = withoutCountry(international ?? compact).replace(/^0+/, '');
  if (/^9\d{9}$/.test(national)) return `0${national}`;
  return international === null ? compact : `+${international}`;
}
