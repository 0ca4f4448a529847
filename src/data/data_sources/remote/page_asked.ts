import type { Page } from '../../../domain/entities/page';
import type { UserPreferences } from '../user_preferences';
import { firstPage, pageOf, pageRequest } from './list_pages';
import { isAccepted, type ServiceAnswer, type ServiceClient } from './service_client';
import { ServiceRefusalError } from './service_refusal_error';
import { readSession } from './session_request';

/** The first page of the list at `path`, or the page a loaded one named next, with the session's token and language. */
export async function askPage(
  client: ServiceClient,
  preferences: UserPreferences,
  path: string,
  from: string | null,
): Promise<ServiceAnswer> {
  const { token, language } = await readSession(preferences);
  const target = from === null ? { language, path: firstPage(path) } : pageRequest(from);
  return client.exchange({ method: 'GET', ...target, token });
}

/** A page of the list at `path` (see `askPage`); outside 2xx, the service's refusal. */
export async function pageAsked<T>(
  client: ServiceClient,
  preferences: UserPreferences,
  path: string,
  from: string | null,
  mapping: (element: unknown) => T,
): Promise<Page<T>> {
  const answer = await askPage(client, preferences, path, from);
  if (!isAccepted(answer.status)) throw ServiceRefusalError.of(answer);
  return pageOf(answer, mapping);
}
