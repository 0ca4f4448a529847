import { invisibleCharacter, visibleLength } from '../../../src/domain/rules/visible_text';

/**
 * Characters that change how the text around them is shown without being seen, removed wherever
 * they stand: direction overrides and isolates, zero-width spaces and word joiners, byte-order
 * marks, and the control characters but tab and line breaks. The zero-width non-joiner and joiner
 * and the direction marks stay inside a text: Persian words, emoji and mixed scripts need them.
 */
const hidden = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u200B\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]/g;

const flag = '\u{1F3F4}';
const tagCharacter = /^[\u{E0020}-\u{E007F}]$/u;

/** The text without the invisible characters at its two ends; empty when nothing visible is left. */
function trimInvisible(text: string): string {
  const characters = [...text];
  let start = 0;
  while (start < characters.length && invisibleCharacter.test(characters[start])) start += 1;
  let end = characters.length;
  while (end > start && invisibleCharacter.test(characters[end - 1])) end -= 1;
  // the tag letters after a black flag name the flag it is drawn as (England's, Scotland's)
  if (characters[end - 1] === flag) while (end < characters.length && tagCharacter.test(characters[end])) end += 1;
  return characters.slice(start, end).join('');
}

/** A name, comment or address as stored: hidden characters removed, invisible ends trimmed. */
export function cleanText(text: string): string {
  return trimInvisible(text.replace(hidden, ''));
}

export { visibleLength };
