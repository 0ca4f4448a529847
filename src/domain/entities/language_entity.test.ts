import { LanguageEntity, supportedLanguages } from './language_entity';

describe('languages', () => {
  test('the switch list is new on every call, in the order fa, en, ar, tr', () => {
    const first = LanguageEntity.languageList();
    const second = LanguageEntity.languageList();
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    expect(first.map((l) => [l.id, l.code])).toEqual([
      [1, 'fa'],
      [2, 'en'],
      [3, 'ar'],
      [4, 'tr'],
    ]);
  });

  test('the supported list is en, fa, ar, tr with the native names and flags', () => {
    expect(supportedLanguages.map((l) => [l.id, l.code, l.nativeName, l.flag, l.englishName])).toEqual([
      [1, 'en', '\u064DEnglish', '🇺🇸', 'English'],
      [2, 'fa', 'فارسی', '🇮🇷', 'Persian'],
      [3, 'ar', 'العربیه', '🇦🇪', 'Arabic'],
      [4, 'tr', 'Turkey', '🇹🇷', 'Turkey'],
    ]);
    expect(supportedLanguages[0].nativeName.codePointAt(0)).toBe(0x064d);
  });
});
