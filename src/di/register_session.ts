import { SessionEnds } from '../data/data_sources/remote/session_ends';
import { UserPreferences } from '../data/data_sources/user_preferences';
import type { ServiceRegistry } from './service_registry';
import { SessionEndsToken, UserPreferencesToken } from './tokens';

/**
 * The session store (signed-in user, token, language): one for the whole app; and the notice of
 * a session the service ended, the one every request reports to.
 */
export function registerSession(registry: ServiceRegistry): void {
  registry.registerLazySingleton(UserPreferencesToken, () => new UserPreferences());
  registry.registerSingleton(SessionEndsToken, SessionEnds.shared);
}
