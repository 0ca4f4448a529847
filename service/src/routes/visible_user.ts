import type { CatalogueStorage } from '../catalogue/catalogue_storage';
import type { UserRow } from '../catalogue/json_shapes';
import type { Language } from '../catalogue/texts';
import { ApiError } from '../http/api_error';

/**
 * A user others may look at: producers, companies and designers. A public user is shown only
 * to itself; to anyone else it answers as an unknown one does (404), on every route.
 */
export async function visibleUser(store: CatalogueStorage, id: number, signedIn: number, language: Language): Promise<UserRow> {
  const user = await store.user(id);
  if (!user || (user.kind === 4 && user.id !== signedIn)) throw ApiError.detail(404, 'notFound', language);
  return user;
}
