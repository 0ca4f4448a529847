/*
 * Pins down what cleaning takes from a text and what counts as visible, one test per table row.
 * Cleaning removes some characters anywhere and others only at the ends, so position decides
 * several cases.
 */
import { cleanText, visibleLength } from './clean_text';

// Direction marks and Hangul fillers are not among the characters removed everywhere; they go here
// because trimming meets nothing visible to stop at.
describe('texts of nothing visible are nothing', () => {
  test.each([
    ['direction marks', '\u200E\u200F'],
    ['the Arabic letter mark', '\u061C'],
    ['C1 controls', '\u0085\u0090'],
    ['the Mongolian vowel separator', '\u180E'],
    ['tag characters', '\u{E0041}\u{E0042}\u{E007F}'],
    ['the Hangul fillers', '\u3164\u115F\u1160\uFFA0'],
    ['a soft hyphen', '\u00AD'],
    ['a lone zero-width non-joiner', '\u200C'],
    ['zero-width spaces and a byte-order mark', '\u200B\uFEFF\u2060'],
    ['spaces of every width and line breaks', ' \u00A0\u2003\u3000\n\t\u2028'],
    ['direction overrides', '\u202E\u2066\u2069'],
  ])('%s', (_kind, text) => {
    expect(cleanText(text)).toBe('');
  });
});

// In the flag row, trimming steps back over six tag characters to the black flag, then forward
// over the same six, so the flag stays whole.
describe('what is seen is kept', () => {
  test.each([
    ['ZWNJ inside a Persian word', 'می\u200Cخواهم', 'می\u200Cخواهم'],
    ['ZWNJ and marks at the ends only', '\u200C\u200Fکتاب\u200C\u200E', 'کتاب'],
    ['a joined emoji', '👩\u200D💻', '👩\u200D💻'],
    [
      'a tag flag at the end',
      'Go \u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}',
      'Go \u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}',
    ],
    ['an override inside', 'abc\u202Etxt.exe', 'abctxt.exe'],
    ['C1 controls inside', 'a\u0085b\u0090c', 'abc'],
    ['a soft hyphen inside a word', 'Kachel\u00ADboden', 'Kachel\u00ADboden'],
    ['a mark between two scripts', 'Tesselin\u200F تسلین', 'Tesselin\u200F تسلین'],
    ['line breaks inside', 'one\ntwo', 'one\ntwo'],
  ])('%s', (_kind, text, kept) => {
    expect(cleanText(text)).toBe(kept);
  });
});

// The mixed row counts a, b, c and d; the key emoji is two UTF-16 units, so `length` would give 2.
test.each([
  ['plain letters', 'abcdefgh', 8],
  ['Persian letters', 'رمزعبورم', 8],
  ['eight spaces', '        ', 0],
  ['eight zero-width spaces', '\u200B'.repeat(8), 0],
  ['letters among invisible ones', 'a b\u200Cc\u3164d\u00AD', 4],
  ['an emoji beyond the basic plane counts once', '🔑', 1],
])('%s: %i visible', (_kind, text, count) => {
  expect(visibleLength(text)).toBe(count);
});
