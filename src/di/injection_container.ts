import { LanguageLocalDataSourceImpl } from '../data/data_sources/language_local_data_source_impl';
import { AppRepositoryImpl } from '../data/repositories/app_repository_impl';
import { GetPreferredLanguage } from '../domain/usecases/get_preferred_language';
import { UpdateLanguage } from '../domain/usecases/update_language';
import { LanguageBloc } from '../presentation/blocs/language/language_bloc';
import { registerData } from './register_data';
import { registerSession } from './register_session';
import { registerStateHolders } from './register_state_holders';
import { ServiceRegistry, sl } from './service_registry';
import { AppRepositoryToken, LanguageLocalDataSourceToken } from './tokens';

/**
 * Fills the registry with the rows the first script's screens ask for; nothing in it waits, so they
 * are in place when it returns. The later screens' rows come with their chunk (later_rows).
 */
export async function init(registry: ServiceRegistry = sl): Promise<void> {
  registry.registerLazySingleton(LanguageLocalDataSourceToken, () => new LanguageLocalDataSourceImpl());
  // AppRepositoryToken has no row yet here; that is fine because the builder looks it up only when
  // it runs.
  registry.registerLazySingleton(UpdateLanguage, () => new UpdateLanguage(registry.get(AppRepositoryToken)));
  registry.registerLazySingleton(GetPreferredLanguage, () => new GetPreferredLanguage(registry.get(AppRepositoryToken)));
  registry.registerLazySingleton(AppRepositoryToken, () => new AppRepositoryImpl(registry.get(LanguageLocalDataSourceToken)));

  // These lookups run the lazy builders, so they must stay below all four rows above.
  const updateLanguage = registry.get(UpdateLanguage);
  const getPreferredLanguage = registry.get(GetPreferredLanguage);
  registry.registerSingleton(LanguageBloc, new LanguageBloc(getPreferredLanguage, updateLanguage));

  registerStateHolders(registry);
  registerData(registry);
  registerSession(registry);
}
