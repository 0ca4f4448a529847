import { Type } from 'typebox';
import { cleanText } from '../catalogue/clean_text';
import { isEmailAddress } from '../../../src/domain/rules/email_address';
import { EmailTakenError, MobileTakenError } from '../catalogue/catalogue_storage';
import { DetailJson, RegisteredJson, SignedInJson } from '../catalogue/json_schemas';
import { userJson } from '../catalogue/json_shapes';
import { shaped } from '../http/answers';
import { canonicalMobile } from '../catalogue/mobile_numbers';
import { isLongEnough, shortestPassword } from '../auth/password_rule';
import { sameInAll } from '../catalogue/texts';
import { ApiError, message, type Problems } from '../http/api_error';
import { tokenOf } from '../http/authentication';
import { given } from '../http/request_tools';
import type { CatalogueScope, RouteContext } from '../http/route_context';
import { text } from '../http/schemas';
import { accountOfNumber, countedNumberOf } from './numbered_account';

const signInForm = Type.Object({ username: Type.Optional(Type.String()), password: Type.Optional(Type.String()) });

/** The account a sign-in form names, as its number is stored: what its attempts are counted by. */
export function signInAccountOf(body: unknown): string {
  return countedNumberOf(body, 'username');
}

const registrationForm = Type.Object(
  {
    username: text(100),
    password: text(256),
    mobile: Type.String(),
    email: Type.Optional(text(200)),
    type: Type.Optional(Type.String()),
  },
  { required: ['username', 'password', 'mobile'] },
);

/** Sign-in and registration: the two requests made without a token. */
export function accountRoutes(app: CatalogueScope, { store, tokens, passwords, media, limits, language }: RouteContext): void {
  app.post('/userlogin/', shaped('account', { body: signInForm }, { 200: SignedInJson }), async (request) => {
    // counted before the password is checked; a sign-in that succeeds gives its count back
    await limits.signInClient.count(request, language);
    await limits.signInAccountClient.count(request, language);
    await limits.signInAccount.count(request, language);
    const mobile = given(request.body.username);
    const password = request.body.password ?? null;
    const found = mobile === null ? undefined : await accountOfNumber(store, mobile);
    const account = found?.account;
    // the password is checked even for an unknown number, so both refusals take as long
    const verdict = await passwords.verify(password ?? '', account?.passwordHash ?? null);
    if (!account || !verdict.matches || password === null) throw ApiError.detail(401, 'signInFailed', language);
    await Promise.all([
      limits.signInClient.giveBack(request),
      limits.signInAccountClient.giveBack(request),
      limits.signInAccount.giveBack(request),
    ]);
    // a hash made with a lower cost than today's is made anew while the password is at hand
    if (verdict.outdated) await store.setPassword(found!.mobile, await passwords.hash(password));
    const user = (await store.user(account.id))!;
    return { ...userJson(user, language, media), tokens: { access: await tokens.issue(user.id) } };
  });

  app.post('/register/', shaped('account', { body: registrationForm }, { 201: RegisteredJson }), async (request, reply) => {
    await limits.registration.count(request, language);
    const body = request.body;
    const username = given(cleanText(body.username));
    const password = body.password;
    const mobile = given(body.mobile);
    const canonical = mobile === null ? null : canonicalMobile(mobile);
    const email = given(body.email);
    const type = given(body.type);
    const problems: Problems = {};
    if (username === null) problems.username = 'required';
    if (password === '' || password === 'null') problems.password = 'required';
    else if (!isLongEnough(password)) problems.password = ['passwordShort', { min: shortestPassword }];
    if (mobile === null) problems.mobile = 'required';
    else if (canonical === null) problems.mobile = 'badMobile';
    if (email !== null && !isEmailAddress(email)) problems.email = 'badEmail';
    // a kind never chosen registers a public user
    if (type !== null && !['1', '2', '3', '4'].includes(type)) problems.type = 'badType';
    if (Object.keys(problems).length === 0 && (await store.account(canonical!))) problems.mobile = 'mobileTaken';
    if (Object.keys(problems).length > 0) throw ApiError.fields(language, problems);
    const passwordHash = await passwords.hash(password);
    let id: number;
    try {
      id = await store.addUser({
        kind: Number(type ?? '4'),
        mobile: canonical!,
        email,
        passwordHash,
        username: JSON.stringify(sameInAll(username!)),
        country: null,
        city: null,
      });
    } catch (error) {
      // two registrations of one number at once: the second finds it taken
      if (error instanceof MobileTakenError) throw ApiError.fields(language, { mobile: 'mobileTaken' });
      if (error instanceof EmailTakenError) throw ApiError.fields(language, { email: 'emailTaken' });
      throw error;
    }
    const user = userJson((await store.user(id))!, language, media);
    // the number is echoed as it was sent, which is what the app compares
    return reply.status(201).send({ id, username: user.username, mobile: body.mobile, email: user.email, type: user.type });
  });
}

/** Sign-out: the token the request carries is withdrawn, so it is refused from now on. */
export function signOutRoute(app: CatalogueScope, { tokens, language }: RouteContext): void {
  app.post('/userlogout/', shaped('account', {}, { 200: DetailJson }), async (request) => {
    await tokens.withdraw(tokenOf(request)!);
    return { detail: message('signedOut', language) };
  });
}
