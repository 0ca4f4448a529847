/*
 * Pins the contents and order of two separate language lists: the switch list starts with fa, the
 * supported list with en.
 */
import { LanguageEntity, supportedLanguages } from './language_entity';

describe('languages', () => {
  test('the switch list is new on every call, in the order fa, en, ar, tr', () => {
    const first = LanguageEntity.languageList();
    const second = LanguageEntity.languageList();
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    // Ids follow each list's own order, so fa is 1 here but 2 in the supported list; an id alone
    // does not identify a language across both.
    expect(first.map((l) => [l.id, l.code])).toEqual([
      [1, 'fa'],
      [2, 'en'],
      [3, 'ar'],
      [4, 'tr'],
    ]);
  });

  test('the supported list is en, fa, ar, tr with their own names and flags', () => {
    expect(supportedLanguages.map((l) => [l.id, l.code, l.nativeName, l.flag, l.englishName])).toEqual([
      [1, 'en', 'English', '🇺🇸', 'English'],
      [2, 'fa', 'فارسی', '🇮🇷', 'Persian'],
      [3, 'ar', 'العربية', '🇦🇪', 'Arabic'],
      [4, 'tr', 'Türkçe', '🇹🇷', 'Turkey'],
    ]);
  });

  test.each([
    ['the switch list', LanguageEntity.languageList()],
    ['the supported list', [...supportedLanguages]],
  ])('%s names each language as its speakers write it, with no stray mark', (_list, languages) => {
    // Keyed by code, so the differing order of the two lists does not matter here.
    expect(Object.fromEntries(languages.map((l) => [l.code, l.nativeName]))).toEqual({
      fa: 'فارسی',
      en: 'English',
      ar: 'العربية',
      tr: 'Türkçe',
    });
  });
});
