import type { FastifyInstance } from 'fastify';
import { hashPassword, verifyPassword } from '../auth/passwords';
import { userJson } from '../catalogue/json_shapes';
import { asciiDigits, type Language } from '../catalogue/localized';
import { sameInAll } from '../../seed/texts';
import { ApiError, type MessageKey } from '../http/api_error';
import { checkLength, field, given } from '../http/request_tools';
import type { RouteContext } from '../http/route_context';

/** A mobile number as stored: digits in ASCII, without spaces, dashes or brackets. */
export function normalMobile(text: string): string {
  return asciiDigits(text).replace(/[\s\-()]/g, '');
}

const mobileShape = /^\+?\d{7,15}$/;
const emailShape = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Sign-in and registration: the two requests made without a token. */
export function accountRoutes(app: FastifyInstance, { store, tokens, media }: RouteContext, language: Language): void {
  app.post('/userlogin/', async (request) => {
    const mobile = given(field(request.body, 'username'));
    const password = field(request.body, 'password');
    const account = mobile === null ? undefined : store.account(normalMobile(mobile));
    // the password is checked even for an unknown number, so both refusals take as long
    const matches = await verifyPassword(password ?? '', account?.passwordHash ?? null);
    if (!account || !matches || password === null) throw ApiError.detail(401, 'signInFailed', language);
    const user = store.user(account.id)!;
    return { ...userJson(user, language, media), tokens: { access: tokens.issue(user.id) } };
  });

  app.post('/register/', async (request, reply) => {
    const body = request.body;
    const username = given(field(body, 'username'));
    const password = field(body, 'password');
    const sentMobile = field(body, 'mobile');
    const mobile = given(sentMobile);
    const email = given(field(body, 'email'));
    const type = given(field(body, 'type'));
    const problems: Record<string, MessageKey | [MessageKey, Record<string, number>]> = {};
    if (username === null) problems.username = 'required';
    if (password === null || password === '' || password === 'null') problems.password = 'required';
    if (mobile === null) problems.mobile = 'required';
    else if (!mobileShape.test(normalMobile(mobile))) problems.mobile = 'badMobile';
    if (email !== null && !emailShape.test(email)) problems.email = 'badEmail';
    // a kind never chosen registers a public user
    if (type !== null && !['1', '2', '3', '4'].includes(type)) problems.type = 'badType';
    checkLength(problems, 'username', username, 100);
    checkLength(problems, 'password', password, 256);
    checkLength(problems, 'email', email, 200);
    if (Object.keys(problems).length === 0 && store.account(normalMobile(mobile!))) problems.mobile = 'mobileTaken';
    if (Object.keys(problems).length > 0) throw ApiError.fields(language, problems);
    const passwordHash = await hashPassword(password!);
    let id: number;
    try {
      id = store.addUser({
        kind: Number(type ?? '4'),
        mobile: normalMobile(mobile!),
        email,
        passwordHash,
        username: JSON.stringify(sameInAll(username!)),
        country: null,
        city: null,
      });
    } catch (error) {
      // two registrations of one number at once: the second finds it taken
      if (error instanceof Error && /UNIQUE/.test(error.message)) throw ApiError.fields(language, { mobile: 'mobileTaken' });
      throw error;
    }
    const user = userJson(store.user(id)!, language, media);
    // the number is echoed as it was sent, which is what the app compares
    return reply.status(201).send({ id, username: user.username, mobile: sentMobile, email: user.email, type: user.type });
  });
}
