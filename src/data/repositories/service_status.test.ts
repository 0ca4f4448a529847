/*
 * Sends repository calls to a fixture HTTP server and checks what becomes of different kinds of
 * answer. The canned reply is installed first, then a repository built on the real remote data
 * sources makes its call, and most results are folded into an AppError or the word 'success'. The
 * cart cases add a box store in a temporary directory, because some answers leave lines on the
 * device. The session cases listen on the shared SessionEnds, which outlives a test. The last
 * table gives header text straight to retryAfterSeconds.
 */
import { AccountReply } from '../../domain/entities/account_reply';
import { CartLineEntity } from '../../domain/entities/cart_line_entity';
import { AppError, AppErrorType } from '../../domain/entities/app_error';
import type { Result } from '../../domain/entities/result';
import { UserEntity } from '../../domain/entities/user_entity';
import { successOf } from '../../../test/data_layer';
import type { CannedReply } from '../../../test/http_fixture_server';
import { useSignedInFixtureServer } from '../../../test/signed_in_fixture_server';
import { listProductJson } from '../../../test/records';
import { CartDataSourceImpl } from '../data_sources/cart_data_source_impl';
import { RemoteAccountRemovalDataSourceImpl } from '../data_sources/remote/remote_account_removal_data_source_impl';
import { RemoteLoginUserDataSourceImpl } from '../data_sources/remote/remote_login_user_data_source_impl';
import { RemoteProductDataSourceImpl } from '../data_sources/remote/remote_product_data_source_impl';
import { RemoteRegisterUserDataSourceImpl } from '../data_sources/remote/remote_register_user_data_source_impl';
import { retryAfterSeconds } from '../data_sources/remote/retry_after';
import { SessionEnds } from '../data_sources/remote/session_ends';
import { AccountRemovalRepositoryImpl } from './account_removal_repository_impl';
import { CartRepositoryImpl } from './cart_repository_impl';
import { ProductRepositoryImpl } from './product_repository_impl';
import { RegisterUserRepositoryImpl } from './register_user_repository_impl';
import { mkdtempSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { BoxStore } from '../../platform/box_store/box_store';
import { NodeBoxBackend } from '../../platform/box_store/node_box_backend';

const products = () => new ProductRepositoryImpl(new RemoteProductDataSourceImpl());
const users = () => new RegisterUserRepositoryImpl(new RemoteRegisterUserDataSourceImpl(), new RemoteLoginUserDataSourceImpl());

/**
 * These values come back below: request paths start with /en/, cart paths carry the 3, and an
 * ended session is reported as 'tok-3'.
 */
const fixture = useSignedInFixtureServer({ id: 3, token: 'tok-3', loc: 'en' });

/**
 * Turns both branches into one value to assert on; an unexpected success comes back as the string,
 * which has no status, so the checks on it fail.
 */
function failureOf(result: Result<unknown>): AppError | 'success' {
  return result.fold<AppError | 'success'>(
    (error) => error,
    () => 'success',
  );
}

/**
 * Not JSON, so it yields no message: the row that serves it expects status 502 alone.
 */
const html = '<!DOCTYPE html><html><body><h1>Bad gateway</h1></body></html>';

describe('an answer outside 2xx is a failure that carries its status, words and wait', () => {
  // The call is a function so that its request starts only after the row's reply is installed.
  // Messages listed by field are joined with a blank: 'Slow down.' and 'Really.' give 'Slow down.
  // Really.'. A 200 of the wrong shape is an api failure without a status, while a connection cut
  // at the headers is a network one.
  test.each<[string, () => Promise<Result<unknown>>, CannedReply, AppError]>([
    [
      'a product that is gone',
      () => products().get3dproduct('404'),
      { status: 404, body: { detail: 'Not found.' } },
      new AppError(AppErrorType.api, { status: 404, message: 'Not found.' }),
    ],
    [
      'a JSON list with status 500 is no success',
      () => products().getFavorite(),
      { status: 500, body: [listProductJson(1)] },
      new AppError(AppErrorType.api, { status: 500 }),
    ],
    [
      'an HTML page from a gateway',
      () => users().getTopGallery(),
      { status: 502, body: html, contentType: 'text/html' },
      new AppError(AppErrorType.api, { status: 502 }),
    ],
    [
      'too many writes, with the wait in seconds',
      () => users().AddComment({ id: '1', message: 'm' }),
      { status: 429, body: { detail: 'Too many attempts. Try again in 41 seconds.' }, headers: { 'Retry-After': '41' } },
      new AppError(AppErrorType.api, { status: 429, message: 'Too many attempts. Try again in 41 seconds.', retryAfterSeconds: 41 }),
    ],
    [
      'too many reads, field messages and no wait',
      () => products().getComment(5),
      { status: 429, body: { a: ['Slow down.'], b: ['Really.'] } },
      new AppError(AppErrorType.api, { status: 429, message: 'Slow down. Really.' }),
    ],
    [
      'a token the service no longer knows',
      () => users().getAddress(),
      { status: 401, body: { detail: 'Invalid token.' } },
      new AppError(AppErrorType.api, { status: 401, message: 'Invalid token.' }),
    ],
    [
      'orders refused for another reason than a missing route',
      () => products().getOrder(),
      { status: 503, body: { detail: 'Busy.' }, headers: { 'Retry-After': '2' } },
      new AppError(AppErrorType.api, { status: 503, message: 'Busy.', retryAfterSeconds: 2 }),
    ],
    [
      'a wrong shape with status 200 has no status',
      () => products().getComment(5),
      { status: 200, body: { detail: 'Not found.' } },
      new AppError(AppErrorType.api),
    ],
    ['no answer at all has no status', () => products().getFavorite(), { cut: 'headers' }, new AppError(AppErrorType.network)],
  ])('%s', async (_label, call, reply, expected) => {
    fixture.server.otherwise(reply);
    const failure = failureOf(await call());
    expect(failure).toBeInstanceOf(AppError);
    // Renamed to wait because the plain name would shadow the imported retryAfterSeconds function.
    const { appErrorType, status, serviceMessage, retryAfterSeconds: wait } = failure as AppError;
    // Compares just these four fields. One that the row leaves out takes the constructor's default
    // on the expected side, so a status or wait that turns up unasked fails the row.
    expect({ appErrorType, status, serviceMessage, wait }).toEqual({
      appErrorType: expected.appErrorType,
      status: expected.status,
      serviceMessage: expected.serviceMessage,
      wait: expected.retryAfterSeconds,
    });
  });

  test('a cart change refused with 429 keeps its status; a 404 still means a service without cart routes', async () => {
    const boxes = new BoxStore();
    boxes.init(mkdtempSync(join(tmpdir(), 'cart-')), new NodeBoxBackend());
    const cart = new CartRepositoryImpl(new CartDataSourceImpl(boxes));
    fixture.server.on('GET', '/en/cart/3/', { status: 404, body: { detail: 'Not found.' } });
    fixture.server.on('POST', '/en/cart/3/update/', { status: 429, body: { detail: 'Wait.' }, headers: { 'Retry-After': '7' } });
    // The 404 on reading the cart is no failure here: the result is a success with an empty cart.
    expect(successOf(await cart.getCart())).toEqual([]);
    // Unlike the 404, a 429 is not taken for a missing route, so the change fails and the caller
    // learns the wait of 7 seconds.
    const refused = failureOf(await cart.setCartQuantity({ variantId: 2, quantity: 3 }));
    expect([(refused as AppError).status, (refused as AppError).retryAfterSeconds]).toEqual([429, 7]);
  });
});

describe('a 404 to a cart line', () => {
  // Both rows answer the add with the same 404; the answer to reading the cart tells them apart.
  // If a cart comes back, the 404 is about the variant and the add fails. If that is a 404 too,
  // the line stays on the device and the add succeeds.
  test.each<[string, CannedReply, number | 'success', number[]]>([
    ['from a service that keeps carts names a variant it no longer has: refused, nothing kept', { body: { items: [] } }, 404, []],
    ['from a service without cart routes keeps the line on the device', { status: 404, body: { detail: 'Not found.' } }, 'success', [8]],
  ])('%s', async (_, cartAnswer, outcome, keptVariants) => {
    const boxes = new BoxStore();
    boxes.init(mkdtempSync(join(tmpdir(), 'cart-')), new NodeBoxBackend());
    const cart = new CartRepositoryImpl(new CartDataSourceImpl(boxes));
    fixture.server.on('GET', '/en/cart/3/', cartAnswer);
    fixture.server.on('POST', '/en/cart/3/add/', { status: 404, body: { detail: 'Not found.' } });
    const added = failureOf(await cart.addToCart(new CartLineEntity(8, 5, 'Oslo Sofa', null, 'Blue', 2, 40_500_000)));
    expect(added === 'success' ? added : added.status).toBe(outcome);
    const kept = await (await boxes.openBox('cart')).get('lines');
    // No stored value counts as an empty list, so the refused row passes whether the key was never
    // written or holds []. In the other row, 8 is the variant id given to CartLineEntity.
    expect((JSON.parse(kept ?? '[]') as Array<{ variant_id?: number }>).map((line) => line.variant_id)).toEqual(keptVariants);
  });
});

describe('a 401 to a request that carried a token ends that session', () => {
  let reported: string[];
  let stop: () => void;
  beforeEach(() => {
    reported = [];
    stop = SessionEnds.shared.subscribe((token) => reported.push(token));
  });
  // The shared object keeps its listeners between tests, and each one pushes into whatever list is
  // current, so a listener left over would report a token twice.
  afterEach(() => stop());

  // A 401 reports the token when the request carried it. A 403 leaves the session alone, and a 401
  // at sign-in means refused credentials, so both expect an empty list.
  test.each<[string, () => Promise<unknown>, CannedReply, string[]]>([
    ['a read', () => products().getCategories('2'), { status: 401, body: { detail: 'Invalid token.' } }, ['tok-3']],
    ['a write', () => users().addBookmark({ id: 1, check: 1 }), { status: 401, body: { detail: 'Invalid token.' } }, ['tok-3']],
    ['a forbidden write is no ended session', () => users().DeleteComment('9'), { status: 403, body: { detail: 'No.' } }, []],
    ['a good answer', () => products().getCategories('2'), { body: [] }, []],
    [
      'sign-in answered 401 is a refusal, "nok"',
      () => users().loginUser(new UserEntity({ mobile: '0912', password: 'wrong' })),
      { status: 401, body: { detail: 'No active account found with the given credentials.' } },
      [],
    ],
  ])('%s', async (_label, call, reply, expected) => {
    fixture.server.otherwise(reply);
    await call();
    expect(reported).toEqual(expected);
  });

  // Status tells the two answers of this route apart: the 401 is a failure, the 400 a successful
  // Result whose value is a refusal with the field's messages.
  test('account deletion answered 401 is an ended session, not a wrong password', async () => {
    const removal = new AccountRemovalRepositoryImpl(new RemoteAccountRemovalDataSourceImpl());
    fixture.server.on('POST', '/en/account/delete/', { status: 401, body: { detail: 'Invalid token.' } });
    expect((failureOf(await removal.deleteAccount('pw')) as AppError).status).toBe(401);
    fixture.server.on('POST', '/en/account/delete/', { status: 400, body: { password: ['The password is not right.'] } });
    expect(successOf(await removal.deleteAccount('pw'))).toEqual(
      AccountReply.refused(['The password is not right.'], { password: ['The password is not right.'] }),
    );
    // Checked after both calls: the one entry comes from the 401, and the 400 added none.
    expect(reported).toEqual(['tok-3']);
  });
});

// Measured from 20:00:00: the date at 20:00:30 gives 30, while 19:59:00 would be -60 and is raised
// to 0. A negative number of seconds is not raised but gives null, like words or a missing header.
test.each<[string, string | null, number | null]>([
  ['seconds', '120', 120],
  ['seconds with blanks', ' 5 ', 5],
  ['an HTTP date 30 s ahead', 'Sun, 03 Jan 2027 20:00:30 GMT', 30],
  ['an HTTP date gone by', 'Sun, 03 Jan 2027 19:59:00 GMT', 0],
  ['a negative number', '-3', null],
  ['words', 'soon', null],
  ['no header', null, null],
])('Retry-After as %s', (_label, header, seconds) => {
  expect(retryAfterSeconds(header, Date.parse('2027-01-03T20:00:00Z'))).toBe(seconds);
});
