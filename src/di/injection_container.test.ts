/*
 * Checks the registry that init leaves behind, without waiting for its promise. Both tests fill a
 * fresh ServiceRegistry, so neither touches the shared sl default or the other's rows, then
 * compare what repeated lookups return.
 */
import { LanguageBloc } from '../presentation/blocs/language/language_bloc';
import { LanguageLoaded } from '../presentation/blocs/language/language_state';
import { GetPreferredLanguage } from '../domain/usecases/get_preferred_language';
import { UpdateLanguage } from '../domain/usecases/update_language';
import { valueEquals } from '../common/value_equals';
import { init } from './injection_container';
import { ServiceRegistry } from './service_registry';
import { UserPreferences } from '../data/data_sources/user_preferences';
import { AppRepositoryToken, LanguageLocalDataSourceToken, UserPreferencesToken } from './tokens';

describe('registry fill', () => {
  test('the language chain is shared and LanguageBloc exists, in English, when init returns', () => {
    const registry = new ServiceRegistry();
    // The promise is dropped, so the lookups below work only while init has no await before its
    // last row.
    void init(registry);
    const bloc = registry.get(LanguageBloc);
    expect(registry.get(LanguageBloc)).toBe(bloc);
    // valueEquals compares by content, since the expected LanguageLoaded is a separate object from
    // the bloc's state.
    expect(valueEquals(bloc.state, new LanguageLoaded('en'))).toBe(true);
    expect(registry.get(UpdateLanguage)).toBe(registry.get(UpdateLanguage));
    expect(registry.get(GetPreferredLanguage)).toBe(registry.get(GetPreferredLanguage));
    expect(registry.get(AppRepositoryToken)).toBe(registry.get(AppRepositoryToken));
    expect(registry.get(LanguageLocalDataSourceToken)).toBe(registry.get(LanguageLocalDataSourceToken));
  });

  test('the session store screens ask for is in the registry when init returns', () => {
    const registry = new ServiceRegistry();
    void init(registry);
    expect(registry.get(UserPreferencesToken)).toBeInstanceOf(UserPreferences);
  });
});
