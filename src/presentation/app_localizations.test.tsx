/*
 * Exercises the string tables, their delegate and the choice of language against in-memory stores.
 * Some tests read the bundled tables, others pass in a reader with a prepared answer, which allows
 * failures, malformed content and odd values. The session language under "loc" is watched
 * throughout, because loading a table also writes that key and the order of write and read
 * matters. The language choice is a pure function and is checked as a table of cases.
 */
import { resetUserPreferencesCache } from '../data/data_sources/user_preferences';
import { installPlatformServices } from '../platform/platform_services';
import { MemoryKeyValueStore } from '../platform/storage/memory_key_value_store';
import { t } from '../common/extensions/string_extension';
import { AppLocalizationDelegate, AppLocalizations } from './app_localizations';
import { resolveLanguage, type AppLocale } from './app_locale';
import type { LanguageAssetReader } from './language_asset_reader';

let preferences: MemoryKeyValueStore;

// Fresh stores for each test, so a "loc" written by one cannot satisfy another. The preferences
// cache is reset after the new stores are installed.
beforeEach(() => {
  preferences = new MemoryKeyValueStore();
  installPlatformServices({ preferences, secureStore: new MemoryKeyValueStore() });
  resetUserPreferencesCache();
});

/** A reader that notes which session language was stored at the moment of each read. */
function recordingReader(answer: (code: string) => Promise<unknown>) {
  const reads: Array<{ code: string; locAtRead: string | undefined }> = [];
  const reader: LanguageAssetReader = {
    read(code) {
      // The stored value is copied at the moment of the read; looking only after the load could
      // not show which came first.
      reads.push({ code, locAtRead: preferences.entries.get('loc') });
      return answer(code);
    },
  };
  return { reader, reads };
}

describe('AppLocalizations.load', () => {
  test('fa with country IR reads the Persian table, after storing "fa" as the session language', async () => {
    const table = new AppLocalizations({ languageCode: 'fa', countryCode: 'IR' });
    // Before load the table is empty, so even a key that exists gives null.
    expect(table.translate('gallery')).toBeNull();
    await expect(table.load()).resolves.toBe(true);
    expect(table.translate('gallery')).toBe('گالری');
    expect(preferences.entries.get('loc')).toBe('fa');
  });

  test('a failed read fails the load, with the session language already stored', async () => {
    const { reader, reads } = recordingReader(async () => {
      throw new Error('asset missing');
    });
    await expect(new AppLocalizations({ languageCode: 'ar' }, reader).load()).rejects.toThrow('asset missing');
    // One read, with "ar" already in the store when it began: the write does not depend on the
    // read's success.
    expect(reads).toEqual([{ code: 'ar', locAtRead: 'ar' }]);
    expect(preferences.entries.get('loc')).toBe('ar');
  });

  // Each of these is valid JSON but no key-to-text map. Arrays and null need their own cases
  // because typeof calls both "object".
  test.each([
    ['an array', ['x']],
    ['a text', 'gallery'],
    ['null', null],
  ])('a table that is %s is refused', async (_case, content) => {
    const { reader } = recordingReader(async () => content);
    await expect(new AppLocalizations({ languageCode: 'en' }, reader).load()).rejects.toThrow('not a JSON object');
  });

  // A stored null becomes the text "null", while an absent key gives a real null; the two must not
  // be confused.
  test('values are kept as text; a missing key has none, and reads as empty through t', async () => {
    const { reader } = recordingReader(async () => ({ count: 3, flag: true, nothing: null, word: 'ok', ratio: 2.5 }));
    const table = new AppLocalizations({ languageCode: 'en' }, reader);
    await table.load();
    expect(['count', 'flag', 'nothing', 'word', 'ratio', 'absent'].map((key) => table.translate(key))).toEqual([
      '3',
      'true',
      'null',
      'ok',
      '2.5',
      null,
    ]);
    // Neither key is in the English table, so neither typechecks: the run-time answer is what is shown here.
    // @ts-expect-error a key the English table lacks
    expect(t('absent', table)).toBe('');
    // @ts-expect-error a key the English table lacks
    expect(t('word', table)).toBe('ok');
  });
});

describe('AppLocalizationDelegate', () => {
  // Built without a reader, so its loads use the bundled tables.
  const delegate = new AppLocalizationDelegate();

  // Only the language code decides: "de" stays unsupported even with the country IR, and a null
  // code is refused.
  test.each<[AppLocale, boolean]>([
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'fa', countryCode: 'IR' }, true],
    [{ languageCode: 'ar', countryCode: 'SA' }, true],
    [{ languageCode: 'tr' }, true],
    [{ languageCode: 'de' }, false],
    [{ languageCode: 'de', countryCode: 'IR' }, false],
    [{ languageCode: null }, false],
  ])('supports %j: %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  // The second English load must not hand back the first table from a cache, because then "loc"
  // would stay at "ar" while the app shows English.
  test('every load makes a new table and stores its language again', async () => {
    const first = await delegate.load({ languageCode: 'en' });
    await delegate.load({ languageCode: 'ar' });
    expect(preferences.entries.get('loc')).toBe('ar');
    const again = await delegate.load({ languageCode: 'en' });
    expect(again).not.toBe(first);
    expect(again.translate('ok')).toBe('OK');
    expect(preferences.entries.get('loc')).toBe('en');
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});

describe('resolveLanguage', () => {
  // Preferences are tried in order, so de, tr, ar gives tr. A forced locale replaces the device
  // list entirely: forced "pt" on a Persian device ends at the default "en", not at "fa".
  test.each<[string, AppLocale | null, AppLocale[], string]>([
    ['German device', null, [{ languageCode: 'de', countryCode: 'DE' }], 'en'],
    ['Persian device', null, [{ languageCode: 'fa', countryCode: 'IR' }], 'fa'],
    ['first spoken preference wins', null, [{ languageCode: 'de' }, { languageCode: 'tr' }, { languageCode: 'ar' }], 'tr'],
    ['upper-case code', null, [{ languageCode: 'AR' }], 'ar'],
    ['no preference at all', null, [], 'en'],
    ['a forced locale beats the device', { languageCode: 'en', countryCode: 'Us' }, [{ languageCode: 'ar' }], 'en'],
    ['a forced locale the app does not speak', { languageCode: 'pt', countryCode: 'US' }, [{ languageCode: 'fa' }], 'en'],
  ])('%s', (_case, forced, preferred, language) => {
    expect(resolveLanguage(forced, preferred)).toBe(language);
  });
});
