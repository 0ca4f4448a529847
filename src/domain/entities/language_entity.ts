/** One interface language; a plain record without value equality. */
export class LanguageEntity {
  constructor(
    readonly id: number,
    readonly nativeName: string,
    readonly flag: string,
    readonly code: string,
    readonly englishName: string,
  ) {}

  /** The languages of the language switch, in its order; a new list on every call. */
  static languageList(): LanguageEntity[] {
    return [
      new LanguageEntity(1, ownName.fa, '🇮🇷', 'fa', 'Persian'),
      new LanguageEntity(2, ownName.en, '🇺🇸', 'en', 'English'),
      new LanguageEntity(3, ownName.ar, '🇦🇪', 'ar', 'Arabic'),
      new LanguageEntity(4, ownName.tr, '🇹🇷', 'tr', 'Turkey'),
    ];
  }
}

/** Each language as its speakers write its name. */
const ownName = { fa: 'فارسی', en: 'English', ar: 'العربية', tr: 'Türkçe' } as const;

/** The supported languages, in the order of the app's supported locales. */
export const supportedLanguages: readonly LanguageEntity[] = Object.freeze([
  new LanguageEntity(1, ownName.en, '🇺🇸', 'en', 'English'),
  new LanguageEntity(2, ownName.fa, '🇮🇷', 'fa', 'Persian'),
  new LanguageEntity(3, ownName.ar, '🇦🇪', 'ar', 'Arabic'),
  new LanguageEntity(4, ownName.tr, '🇹🇷', 'tr', 'Turkey'),
]);

export const supportedLanguageCodes: readonly string[] = supportedLanguages.map((language) => language.code);
