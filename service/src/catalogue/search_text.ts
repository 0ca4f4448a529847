import { fold } from './localized';

/** The folded texts of a stored name (the JSON of its languages, or a plain text) that searches look in. */
export function searchTextOf(stored: string | null): string {
  if (stored === null) return '';
  let texts: string[] = [stored];
  try {
    const parsed: unknown = JSON.parse(stored);
    if (parsed && typeof parsed === 'object') texts = Object.values(parsed).filter((value): value is string => typeof value === 'string');
  } catch {
    // a plain text
  }
  return texts.map(fold).join('\n');
}
