import { UserPreferences } from '../data/data_sources/user_preferences';
import type { ServiceRegistry } from './service_registry';
import { UserPreferencesToken } from './tokens';

/** The session store (signed-in user, token, language): one for the whole app. */
export function registerSession(registry: ServiceRegistry): void {
  registry.registerLazySingleton(UserPreferencesToken, () => new UserPreferences());
}
