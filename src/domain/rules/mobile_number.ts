import { asciiDigits } from '../../common/search_fold';

/** What people put between a number's digits, and the marks a copied number brings along. */
const separators = /[\s\-().\u00AD\u061C\u200B-\u200F\u202A-\u202E\u2060\u2066-\u2069\uFEFF]/g;

/** The ten digits of an Iranian mobile after its trunk 0: 9 and nine more. */
const nationalMobile = /^9\d{9}$/;

/** The number with its digits in ASCII and nothing between them. */
export function compacted(sent: string): string {
  return asciiDigits(sent).replace(separators, '');
}

/**
 * The one form an Iranian mobile number is stored and compared in, 09xxxxxxxxx, from any way it is
 * written: with +98, 0098 or 98 before it (even "+0098"), a trunk 0 after the country code or
 * not, spaces, dashes, dots and brackets, Persian or Arabic digits. Null when it cannot be one.
 */
export function canonicalMobile(sent: string): string | null {
  const compact = compacted(sent);
  let national: string;
  if (compact.startsWith('+')) {
    const international = compact.slice(1).replace(/^00/, '');
    if (!international.startsWith('98')) return null;
    national = international.slice(2);
  } else if (compact.startsWith('0098')) {
    national = compact.slice(4);
  } else if (/^98\d{10,11}$/.test(compact)) {
    // 98 and ten digits, or 98 and the trunk 0 and ten: a bare 9 and nine digits is no longer than ten
    national = compact.slice(2);
  } else {
    national = compact;
  }
  national = national.replace(/^0/, '');
  return nationalMobile.test(national) ? `0${national}` : null;
}
