import { Type } from 'typebox';
import { DetailJson } from '../catalogue/json_schemas';
import { shaped } from '../http/answers';
import { ApiError, message } from '../http/api_error';
import type { CatalogueScope, RouteContext } from '../http/route_context';
import { text } from '../http/schemas';

/**
 * Deleting one's own account, confirmed with its password. Orders go with it: nothing is kept
 * that names the person.
 */
export function accountRemovalRoutes(app: CatalogueScope, { store, tokens, passwords, limits, language }: RouteContext): void {
  const confirmed = shaped('account', { body: Type.Object({ password: text(256) }, { required: ['password'] }) }, { 200: DetailJson });
  app.post('/account/delete/', confirmed, async (request) => {
    // a stolen token is no way to guess the password: these tries count like failed sign-ins
    await limits.signInClient.count(request, language);
    const userId = request.signedIn;
    const profile = await store.user(userId);
    const account = profile ? await store.account(profile.mobile) : undefined;
    const verdict = await passwords.verify(request.body.password, account?.passwordHash ?? null);
    if (!account || !verdict.matches) throw ApiError.fields(language, { password: 'wrongPassword' });
    await limits.signInClient.giveBack(request);
    await tokens.withdrawAll(userId);
    await store.deleteUser(userId);
    return { detail: message('accountDeleted', language) };
  });
}
