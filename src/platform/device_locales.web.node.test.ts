/*
 * Puts a made-up navigator in place of the browser's, so the web deviceLocales can run under Node.
 * Each case sets the navigator, calls the function, which reads it at that moment, and compares
 * the whole list; the navigator is removed again afterwards.
 */
import { deviceLocales } from './device_locales.web';

function browserPrefers(languages: string[] | undefined, language: string): void {
  // Configurable, or the delete after the case would fail and the next case could not define its
  // own navigator.
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe("the browser's preferred languages", () => {
  test.each([
    [
      'every language in order, with its region where named',
      ['fa-IR', 'tr', 'ar-SA'],
      'en',
      [
        { languageCode: 'fa', countryCode: 'IR' },
        { languageCode: 'tr', countryCode: null },
        { languageCode: 'ar', countryCode: 'SA' },
      ],
    ],
    ['a script subtag between language and region', ['az-Latn-AZ'], 'en', [{ languageCode: 'az', countryCode: 'AZ' }]],
    ['an ill-formed tag by its first part', ['en_US-x'], 'fa', [{ languageCode: 'en', countryCode: null }]],
    ['the one language where no list is kept', undefined, 'tr-TR', [{ languageCode: 'tr', countryCode: 'TR' }]],
    ['the one language where the list is empty', [], 'ar', [{ languageCode: 'ar', countryCode: null }]],
  ])('%s', (_case, languages, language, expected) => {
    browserPrefers(languages, language);
    expect(deviceLocales()).toEqual(expected);
  });
});
