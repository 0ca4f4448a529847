// the app checks a number before sending it by the same rule
import { canonicalMobile, compacted } from '../../../src/domain/rules/mobile_number';

export { canonicalMobile, compacted };

/**
 * The form an account made before numbers were checked may be stored in: a foreign number as +
 * and its digits, anything else as its digits. Only for finding such accounts.
 */
function earlierForm(sent: string): string {
  const compact = compacted(sent);
  const international = compact.startsWith('+') ? compact.slice(1) : compact.startsWith('00') ? compact.slice(2) : null;
  return international === null ? compact : `+${international}`;
}

/**
 * The stored forms a typed number can name an account by, the canonical one first: accounts of
 * numbers that are no Iranian mobile (the catalogue's landlines, older registrations) still sign in.
 */
export function storedFormsOf(sent: string): string[] {
  const canonical = canonicalMobile(sent);
  const earlier = earlierForm(sent);
  return canonical === null || canonical === earlier ? [earlier] : [canonical, earlier];
}
