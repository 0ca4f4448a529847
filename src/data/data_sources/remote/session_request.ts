import { UserPreferences } from '../user_preferences';
import { ServiceClient } from './service_client';

/** The language segment when none is stored (after sign-out, before the next string table load). */
export const fallbackLanguage = 'en';

/** What every signed-in request reads from the session at its start. */
export interface Session {
  token: string | null;
  language: string;
}

export async function readSession(preferences: UserPreferences): Promise<Session> {
  const [token, language] = await Promise.all([preferences.getToken(), preferences.getloc()]);
  return { token, language: language ?? fallbackLanguage };
}

/** GET with the session's token and language. */
export async function getWithSession(
  client: ServiceClient,
  preferences: UserPreferences,
  path: string,
): Promise<unknown> {
  const { token, language } = await readSession(preferences);
  return client.send({ method: 'GET', language, path, token });
}
