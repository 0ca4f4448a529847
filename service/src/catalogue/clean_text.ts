/**
 * Characters that change how the text around them is shown without being seen: direction
 * overrides and isolates, zero-width spaces and word joiners, byte-order marks, NUL and the
 * other control characters but tab and line breaks. The zero-width non-joiner and joiner stay:
 * Persian words and emoji need them.
 */
const hidden = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F\u200B\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]/g;

/** A name or comment as stored: without hidden characters. */
export function cleanText(text: string): string {
  return text.replace(hidden, '');
}
