import { Type, type TSchema } from 'typebox';
import { isLongEnough, shortestPassword } from '../auth/password_rule';
import { DetailJson } from '../catalogue/json_schemas';
import { shaped } from '../http/answers';
import { ApiError, message } from '../http/api_error';
import type { CatalogueScope, RouteContext } from '../http/route_context';
import { text } from '../http/schemas';
import { accountOfNumber, countedNumberOf } from './numbered_account';

/** The number a recovery form names, as it is stored: what its requests are counted by. */
export function recoveringAccountOf(body: unknown): string {
  return countedNumberOf(body, 'mobile');
}

const numberForm = Type.Object({ mobile: text(40) }, { required: ['mobile'] });
const codeForm = Type.Object({ mobile: text(40), code: text(12) }, { required: ['mobile', 'code'] });
const resetForm = Type.Object({ mobile: text(40), code: text(12), password: text(256) }, { required: ['mobile', 'code', 'password'] });

/** A forgotten password: a one-time code to the number, the code checked, then a new password. */
export function recoveryRoutes(app: CatalogueScope, { store, recovery, tokens, passwords, limits, language }: RouteContext): void {
  const told = <Form extends TSchema>(body: Form) => shaped('account', { body }, { 200: DetailJson });
  const counted = {
    preHandler: async (request: Parameters<typeof limits.recoveryClient.count>[0]) => {
      await limits.recoveryClient.count(request, language);
      await limits.recoveryAccount.count(request, language);
    },
  };

  const checked = async (mobile: string, code: string): Promise<void> => {
    const verdict = await recovery.check(mobile, code.trim());
    if (verdict.kind === 'expired') throw ApiError.fields(language, { code: 'codeExpired' });
    if (verdict.kind === 'wrong') throw ApiError.fields(language, { code: ['codeWrong', { tries: verdict.triesLeft }] });
  };

  // the same answer whether or not the number has an account, so the form tells no one who is registered
  app.post('/password/recover/', { ...told(numberForm), ...counted }, async (request) => {
    const { mobile, account } = await accountOfNumber(store, request.body.mobile);
    if (account) await recovery.issue(mobile);
    return { detail: message('codeSent', language) };
  });

  app.post('/password/check/', { ...told(codeForm), ...counted }, async (request) => {
    await checked((await accountOfNumber(store, request.body.mobile)).mobile, request.body.code);
    return { detail: message('codeAccepted', language) };
  });

  app.post('/password/reset/', { ...told(resetForm), ...counted }, async (request) => {
    const password = request.body.password;
    if (!isLongEnough(password)) throw ApiError.fields(language, { password: ['passwordShort', { min: shortestPassword }] });
    const { mobile, account } = await accountOfNumber(store, request.body.mobile);
    await checked(mobile, request.body.code);
    if (!account) throw ApiError.fields(language, { code: 'codeExpired' });
    await store.setPassword(mobile, await passwords.hash(password));
    await recovery.spend(mobile);
    // whoever knew the old password is signed out everywhere
    await tokens.withdrawAll(account.id);
    return { detail: message('passwordChanged', language) };
  });
}
