export abstract class LanguageState {}

/** The loaded language; `languageCode` is null when nothing was stored. */
export class LanguageLoaded extends LanguageState {
  constructor(readonly languageCode: string | null) {
    super();
  }
}

export class LanguageError extends LanguageState {}
