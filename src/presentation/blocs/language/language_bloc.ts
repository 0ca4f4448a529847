/*
 * Starts at 'en' and, on a load event, asks the use case for the preferred language, then emits
 * the code it got or an error state.
 */
import type { GetPreferredLanguage } from '../../../domain/usecases/get_preferred_language';
import { NoParams } from '../../../domain/usecases/no_params';
import type { UpdateLanguage } from '../../../domain/usecases/update_language';
import { Bloc } from '../base/bloc';
import { LanguageEvent, LoadPreferredLanguageEvent } from './language_event';
import { LanguageError, LanguageLoaded, LanguageState } from './language_state';

export class LanguageBloc extends Bloc<LanguageEvent, LanguageState> {
  constructor(
    private readonly getPreferredLanguage: GetPreferredLanguage,
    readonly updateLanguage: UpdateLanguage,
  ) {
    // Until the first load is answered, listeners see 'en'.
    super(new LanguageLoaded('en'));
    this.on(LoadPreferredLanguageEvent, async (_event, emit) => {
      const result = await this.getPreferredLanguage.call(new NoParams());
      // Both outcomes end in one emit; an undefined code becomes null.
      emit(
        result.fold<LanguageState>(
          () => new LanguageError(),
          (code) => new LanguageLoaded(code ?? null),
        ),
      );
    });
  }
}
