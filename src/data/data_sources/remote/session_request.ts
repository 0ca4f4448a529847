import { UserPreferences } from '../user_preferences';
import { ServiceClient } from './service_client';

/** The language segment when none is stored and none was shown yet in this run. */
export const fallbackLanguage = 'en';

/** What every signed-in request reads from the session at its start. */
export interface Session {
  token: string | null;
  language: string;
}

export async function readSession(preferences: UserPreferences): Promise<Session> {
  const [token, language] = await Promise.all([preferences.getToken(), requestLanguage(preferences)]);
  return { token, language };
}

/** The stored language; after sign-out, the one the screens show. */
export async function requestLanguage(preferences: UserPreferences): Promise<string> {
  return (await preferences.getloc()) ?? preferences.lastLocalization() ?? fallbackLanguage;
}

/** GET with the session's token and language. */
export async function getWithSession(client: ServiceClient, preferences: UserPreferences, path: string): Promise<unknown> {
  const { token, language } = await readSession(preferences);
  return client.send({ method: 'GET', language, path, token });
}
