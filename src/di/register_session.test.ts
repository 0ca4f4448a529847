/*
 * Fills a fresh registry through registerSession in each test and checks by identity that repeated
 * requests give the same session store and that the notice is the existing shared object.
 */
import { SessionEnds } from '../data/data_sources/remote/session_ends';
import { UserPreferences } from '../data/data_sources/user_preferences';
import { registerSession } from './register_session';
import { ServiceRegistry } from './service_registry';
import { SessionEndsToken, UserPreferencesToken } from './tokens';

test('the session store is one UserPreferences for the whole app, made when first asked for', () => {
  const registry = new ServiceRegistry();
  registerSession(registry);
  const store = registry.get(UserPreferencesToken);
  expect(store).toBeInstanceOf(UserPreferences);
  // toBe compares references, so a factory row, which builds a second store, would fail here.
  expect(registry.get(UserPreferencesToken)).toBe(store);
});

test('the ended-session notice is the one the service client reports to', () => {
  const registry = new ServiceRegistry();
  registerSession(registry);
  expect(registry.get(SessionEndsToken)).toBe(SessionEnds.shared);
});
