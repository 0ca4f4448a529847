/*
 * Checks reading one language out of a stored JSON value and writing one back, parsing each
 * written result so that key order does not matter.
 */
import { pick, withText } from './localized';

describe('localized values', () => {
  const stored = JSON.stringify({ en: 'Tehran', fa: 'تهران', ar: 'طهران', tr: 'Tahran' });

  test('pick takes the language asked for, and English when a language is missing', () => {
    expect(pick(stored, 'ar')).toBe('طهران');
    expect(pick(JSON.stringify({ en: 'Only' }), 'tr')).toBe('Only');
    expect(pick(null, 'fa')).toBeNull();
  });

  test('an edit in one language keeps the translations of an unchanged name', () => {
    expect(JSON.parse(withText(stored, 'fa', 'تهران'))).toEqual(JSON.parse(stored));
    // The old fa text differs from the other three, so only fa changes.
    expect(JSON.parse(withText(stored, 'fa', 'کرج'))).toEqual({ en: 'Tehran', fa: 'کرج', ar: 'طهران', tr: 'Tahran' });
  });

  test('a name that was one text in every language stays one text', () => {
    const typed = JSON.stringify({ en: 'Kian', fa: 'Kian', ar: 'Kian', tr: 'Kian' });
    expect(JSON.parse(withText(typed, 'en', 'Kian R.'))).toEqual({ en: 'Kian R.', fa: 'Kian R.', ar: 'Kian R.', tr: 'Kian R.' });
    // With nothing stored, every language is undefined and takes the new text, not just tr.
    expect(JSON.parse(withText(null, 'tr', 'İzmir'))).toEqual({ en: 'İzmir', fa: 'İzmir', ar: 'İzmir', tr: 'İzmir' });
  });
});
