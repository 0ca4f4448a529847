/*
 * Drives the product and user repositories over real HTTP against a local fixture server and
 * checks which kind of Result each answer becomes. A test first sets the server's reply, then
 * calls an operation, then reduces the Result to 'success' or a failure kind. The dividing line is
 * whether a whole answer arrived: a connection that fails or breaks off is a network failure,
 * while an answer with a bad status or an unusable body is an api failure. Fixed tables cover the
 * known cases, and a property test at the end tries random bodies and statuses on the same
 * repositories.
 */
import fc from 'fast-check';
import { AppErrorType } from '../../domain/entities/app_error';
import { Result } from '../../domain/entities/result';
import { SearchProductEntity } from '../../domain/entities/search_product_entity';
import { UserEntity } from '../../domain/entities/user_entity';
import type { ProductRepository } from '../../domain/repositories/product_repository';
import type { UserRepository } from '../../domain/repositories/user_repository';
import { failureKindOf, signIn, successOf, useServiceAt } from '../../../test/data_layer';
import { FixtureServer, type CannedReply } from '../../../test/http_fixture_server';
import { useSignedInFixtureServer } from '../../../test/signed_in_fixture_server';
import { listProductJson, opinionJson, product2dJson } from '../../../test/records';
import { designerSearchKind } from '../data_sources/remote/remote_register_user_data_source_impl';
import { ConnectionFailedError } from '../data_sources/remote/connection_failed_error';
import { ConnectionLostError } from '../data_sources/remote/connection_lost_error';
import { RequestTimeoutError } from '../data_sources/remote/request_timeout_error';
import { ServiceRefusalError } from '../data_sources/remote/service_refusal_error';
import { guardRemote, isNetworkFailure } from './guard_remote';
import { RemoteProductDataSourceImpl } from '../data_sources/remote/remote_product_data_source_impl';
import { ProductRepositoryImpl } from './product_repository_impl';
import { RemoteLoginUserDataSourceImpl } from '../data_sources/remote/remote_login_user_data_source_impl';
import { RemoteRegisterUserDataSourceImpl } from '../data_sources/remote/remote_register_user_data_source_impl';
import { RegisterUserRepositoryImpl } from './register_user_repository_impl';

/**
 * Assigned in beforeAll, which runs after the test tables have been built. Rows must therefore
 * wrap their calls in arrow functions; calling products() directly in a table would find it
 * undefined.
 */
let products: () => ProductRepository;
let users: () => UserRepository;

/**
 * The signed-in id 3 matters further down: one refusal carries the same id to look like a
 * successful profile update, and a wrong-shape answer carries id 4 instead.
 */
const fixture = useSignedInFixtureServer({ id: 3, token: 'tok', loc: 'fa' });

// Each call builds a new repository, so no instance is shared between tests. The constructors are
// given no address or session, which is why a test can switch the service address and simply call
// products() again.
beforeAll(() => {
  products = () => new ProductRepositoryImpl(new RemoteProductDataSourceImpl());
  users = () => new RegisterUserRepositoryImpl(new RemoteRegisterUserDataSourceImpl(), new RemoteLoginUserDataSourceImpl());
});

/**
 * Sent with statuses 500, 403 and 503 alike, so the number in its heading plays no part in the
 * expected result. What matters is that it is not JSON.
 */
const html = '<!DOCTYPE html><html><body><h1>Server Error (500)</h1></body></html>';

// The rows separate transport, status and shape. A cut connection is a network failure even when
// two good records were meant to follow; a well-formed list with status 500 is still an api
// failure. Shape is judged per operation: project details reject both an object and an empty
// array, while user details accept an object and reject a list. A delay of 300 ms alone changes
// nothing.
describe('what reaches the repository decides the result', () => {
  test.each<[string, () => Promise<Result<unknown>>, CannedReply, AppErrorType | 'success']>([
    ['connection cut before the answer', () => products().getFavorite(), { cut: 'headers' }, AppErrorType.network],
    [
      'connection cut mid-answer',
      () => products().getFavorite(),
      { cut: 'body', body: [listProductJson(1), listProductJson(2)] },
      AppErrorType.network,
    ],
    [
      'an HTML page with status 500',
      () => products().getFavorite(),
      { status: 500, body: html, contentType: 'text/html' },
      AppErrorType.api,
    ],
    ['a JSON array with status 500', () => products().getFavorite(), { status: 500, body: [listProductJson(1)] }, AppErrorType.api],
    ['an empty body', () => products().getFavorite(), { body: '' }, AppErrorType.api],
    ['invalid JSON', () => products().getComment(1), { body: '[{"id": 1,', contentType: 'application/json' }, AppErrorType.api],
    ['a price as text', () => products().getFavorite(), { body: [listProductJson(1, { real_price: '300' })] }, AppErrorType.api],
    ['an id with a fraction', () => products().getComment(1), { body: [opinionJson(1, { id: 1.5 })] }, AppErrorType.api],
    ['an object where a list is expected', () => products().getComment(1), { body: { results: [opinionJson(1)] } }, AppErrorType.api],
    ['a list of texts where objects are expected', () => products().getComment(1), { body: ['a', 'b'] }, AppErrorType.api],
    ['an empty array for project details', () => products().getProjectItem(2), { body: [] }, AppErrorType.api],
    ['an object for project details', () => products().getProjectItem(2), { body: { id: 2 } }, AppErrorType.api],
    ['an object for user details is fine', () => users().getUserInfo(2), { body: { id: 2, type: { title: 't' } } }, 'success'],
    ['a list for user details', () => users().getUserInfo(2), { body: [{ id: 2, type: { title: 't' } }] }, AppErrorType.api],
    [
      'a list for a search where the user has no type',
      () => users().searchUser(new UserEntity({ fullName: 'a', userType: designerSearchKind })),
      { body: [{ id: 1 }] },
      AppErrorType.api,
    ],
    ['an address deletion answered by an object', () => users().DeleteAddress('1'), { body: { detail: 'gone' } }, AppErrorType.api],
    ['a mark answered by an empty list', () => users().addFavorite({ id: 1, check: -1 }), { body: [] }, AppErrorType.api],
    [
      'a mark answered by a number',
      () => users().addBookmark({ id: 1, check: 1 }),
      { body: '1', contentType: 'application/json' },
      AppErrorType.api,
    ],
    [
      'a comment write answered by HTML',
      () => users().AddComment({ id: '1', message: 'm' }),
      { status: 403, body: html, contentType: 'text/html' },
      AppErrorType.api,
    ],
    [
      'a comment deletion answered 404 with JSON',
      () => users().DeleteComment('1'),
      { status: 404, body: { detail: 'Not found.' } },
      AppErrorType.api,
    ],
    ['a mark answered without "value"', () => users().addBookmark({ id: 1, check: 1 }), { body: { detail: 'ok' } }, AppErrorType.api],
    [
      'a mark read answered with a null "value"',
      () => users().addFavorite({ id: 1, check: -1 }),
      { body: { value: null } },
      AppErrorType.api,
    ],
    ['a slow answer still arrives', () => products().getFavorite(), { delayMs: 300, body: [] }, 'success'],
  ])('%s → %s', async (_label, call, reply, expected) => {
    // Set before the call, because the operation sends its request as soon as it is invoked.
    fixture.server.otherwise(reply);
    expect(failureKindOf(await call())).toBe(expected);
  });

  // Covers both repositories, including sign-in and registration, so that no group of requests
  // reports an unreachable service differently from the others.
  test('a refused connection is a network failure for catalogue, user and sign-in requests alike', async () => {
    useServiceAt(await FixtureServer.refusingUrl());
    await signIn();
    // The four requests run together. Promise.all would reject if one of them threw, so reaching
    // the assertion also shows that each failure came back as a Result.
    const outcomes = await Promise.all([
      products().getFavorite(),
      users().getTopGallery(),
      users().loginUser(new UserEntity({ mobile: '1', password: '2' })),
      users().registerUser(new UserEntity({ mobile: '1' })),
    ]);
    expect(outcomes.map(failureKindOf)).toEqual(Array(4).fill(AppErrorType.network));
  });

  // An empty object is valid JSON with a good status, so only its shape can make it fail. The
  // request count matters as much as the kind: a second attempt after the empty answer would make
  // it 2.
  test('a first surface answer of {} is not asked again and fails', async () => {
    fixture.server.otherwise({ body: {} });
    expect(failureKindOf(await products().get2dproduct({ id: '1', check: 'a' }))).toBe(AppErrorType.api);
    expect(fixture.server.requests).toHaveLength(1);
  });

  test('a service address that is not HTTPS sends nothing and fails with kind api', async () => {
    useServiceAt('http://catalogue.example.com/');
    // Kind api sets this apart from an unreachable service: the refused connection in the previous
    // tests gives network, whereas here the address itself is the reason for the failure.
    expect(failureKindOf(await products().getFavorite())).toBe(AppErrorType.api);
  });
});

test('the body is read as UTF-8 whatever charset the answer names', async () => {
  const persian = [opinionJson(1, { message: 'خیلی زیباست', user_id: { username: 'مریم' } })];
  // The header names the wrong charset on purpose. Persian letters take two bytes in UTF-8, so a
  // reader that obeyed the header would turn the first letter, bytes D8 AE, into the two
  // characters Ø and ®.
  fixture.server.otherwise({ body: JSON.stringify(persian), contentType: 'application/json; charset=ISO-8859-1' });
  const [opinion] = successOf(await products().getComment(1));
  expect([opinion.message, opinion.userName]).toEqual(['خیلی زیباست', 'مریم']);
});

// A 503 is the kind of answer a client might be tempted to repeat, so it is used here. Two
// operations must leave exactly two recorded requests; one retry would give three. The count
// relies on the request list holding nothing from earlier tests.
test('nothing is retried: each operation sends exactly one request, whatever the answer', async () => {
  fixture.server.otherwise({ status: 503, body: html, contentType: 'text/html' });
  await products().getCategories('2');
  await users().getAddress();
  expect(fixture.server.requests).toHaveLength(2);
});

describe('the network classification', () => {
  // The service client marks where a failure happened; words and codes of other errors decide nothing.
  test.each<[string, unknown, boolean]>([
    ['fetch rejected', new ConnectionFailedError({ cause: new TypeError('fetch failed') }), true],
    ['the body broke off', new ConnectionLostError(), true],
    ['no answer in time', new RequestTimeoutError(20_000), true],
    ['a refused write', new ServiceRefusalError(503, null), false],
    ['a syntax error', new SyntaxError('Unexpected token <'), false],
    ['a type error from a mapping', new TypeError('Cannot read properties of null'), false],
    ['a TLS failure', new TypeError('fetch failed', { cause: Object.assign(new Error('cert'), { code: 'CERT_HAS_EXPIRED' }) }), false],
  ])('%s → network: %s', (_label, error, network) => {
    // The first and last rows both carry a TypeError saying 'fetch failed', yet only the one
    // wrapped in ConnectionFailedError counts as network. Code that throws a bare TypeError for a
    // lost connection would therefore not be classified as a network failure.
    expect(isNetworkFailure(error)).toBe(network);
  });

  test('a thrown value that is not an error is not turned into a failure', async () => {
    // The string comes out as the same rejection, so a caller of guardRemote has to expect a
    // rejected promise as well as a Result.
    await expect(guardRemote(() => Promise.reject('not an error'))).rejects.toBe('not an error');
  });
});

describe('a write the service refuses is a failure, never a success', () => {
  // The two marks go through the same methods for setting and reading: `check: 1` sets and `check:
  // -1` asks for the current state. The reading form is listed too, since a refusal must not be
  // taken for a stored value.
  const writes: Array<[string, () => Promise<Result<unknown>>]> = [
    ['add comment', () => users().AddComment({ id: '1', message: 'm' })],
    ['edit comment', () => users().EditComment({ id: '1', message: 'm' })],
    ['delete comment', () => users().DeleteComment('1')],
    ['delete address', () => users().DeleteAddress('1')],
    ['set like', () => users().addFavorite({ id: 1, check: 1 })],
    ['read bookmark', () => users().addBookmark({ id: 1, check: -1 })],
    ['profile update', () => users().updateUser(new UserEntity({ city: 'Yazd' }))],
  ];
  // Each refusal would read as a success if only the body's shape were looked at.
  const refusals: Array<[string, CannedReply]> = [
    ['403 with the shape of a success', { status: 403, body: { id: 3, value: 1 } }],
    ['400 with field messages', { status: 400, body: { message: ['This field is required.'] } }],
    ['429 with a JSON text', { status: 429, body: '"slow down"', contentType: 'application/json' }],
    ['500 with an HTML page', { status: 500, body: html, contentType: 'text/html' }],
  ];
  // Pairs every write with every refusal, 7 × 4 = 28 cases. The two names come first because the
  // test title prints the leading values, and `as const` keeps each row a tuple, so call and reply
  // keep their own types.
  const cases = writes.flatMap(([write, call]) => refusals.map(([refusal, reply]) => [write, refusal, call, reply] as const));

  test.each(cases)('%s answered %s', async (_write, _refusal, call, reply) => {
    fixture.server.otherwise(reply);
    expect(failureKindOf(await call())).toBe(AppErrorType.api);
  });

  // The opposite of the refusals above: the status is good and only the body is wrong. The profile
  // row answers with id 4 while the session belongs to user 3.
  test.each<[string, () => Promise<Result<unknown>>, unknown]>([
    ['a comment added', () => users().AddComment({ id: '1', message: 'm' }), { detail: 'created' }],
    ['a comment edited', () => users().EditComment({ id: '1', message: 'm' }), []],
    ['a comment deleted', () => users().DeleteComment('1'), null],
    ['the profile updated', () => users().updateUser(new UserEntity({ city: 'Yazd' })), { id: 4 }],
  ])('%s with status 200 but not the success shape is a failure', async (_label, call, body) => {
    // Serialising here sends the null of the deletion row as the JSON text `null`, so the client
    // receives a body that parses and must reject it for its value.
    fixture.server.otherwise({ body: JSON.stringify(body), contentType: 'application/json' });
    expect(failureKindOf(await call())).toBe(AppErrorType.api);
  });
});

describe('random answers never make a repository throw', () => {
  // Arguments are fixed and valid, so only the answer varies between runs. A new repository
  // operation has to be added here by hand to be covered by the property below.
  const operations: Array<[string, () => Promise<unknown>]> = [
    ['categories', () => products().getCategories('2')],
    ['top products', () => products().getTopProduct(1)],
    ['2D', () => products().get2dproduct({ id: '1', check: 'x' })],
    ['3D', () => products().get3dproduct('1')],
    ['maker 2D', () => products().getUserProduct2d(1)],
    ['maker 3D', () => products().getUserProduct3d(1)],
    ['favourites', () => products().getFavorite()],
    ['orders', () => products().getOrder()],
    ['search', () => products().searchProduct(new SearchProductEntity({ name: 'a', type: '3' }))],
    ['similar', () => products().getSimilarGallery(1)],
    ['comments', () => products().getComment(1)],
    ['project pictures', () => products().getProjectGallery(1)],
    ['project', () => products().getProjectItem(1)],
    ['top users', () => users().topUser('3')],
    ['user', () => users().getUserInfo(1)],
    ['user search', () => users().searchUser(new UserEntity({ fullName: 'a', userType: designerSearchKind }))],
    ['works', () => users().getGallery(1)],
    ['skills', () => users().getSkills(1)],
    ['projects', () => users().getProjects(1)],
    ['agencies', () => users().getAgency(1)],
    ['home gallery', () => users().getTopGallery()],
    ['own comments', () => users().getOpinion()],
    ['addresses', () => users().getAddress()],
    ['delete address', () => users().DeleteAddress('1')],
    ['add comment', () => users().AddComment({ id: '1', message: 'm' })],
    ['edit comment', () => users().EditComment({ id: '1', message: 'm' })],
    ['delete comment', () => users().DeleteComment('1')],
    ['like', () => users().addFavorite({ id: 1, check: -1 })],
    ['bookmark', () => users().addBookmark({ id: 1, check: 1 })],
    ['profile update', () => users().updateUser(new UserEntity())],
    ['sign-in', () => users().loginUser(new UserEntity({ mobile: '1', password: '2' }))],
    ['registration', () => users().registerUser(new UserEntity({ mobile: '1' }))],
  ];

  // Well-formed records with a value replaced now and then, and arbitrary JSON or text.
  const element = fc.oneof(
    fc.constant(product2dJson(1)),
    fc.constant(listProductJson(1)),
    fc.constant(opinionJson(1)),
    fc.dictionary(fc.constantFrom('id', 'name', 'type', 'user_id', 'product_id', 'value', 'mobile', 'tokens', 'color_id'), fc.jsonValue()),
    fc.jsonValue(),
  );
  // Three forms of answer: a JSON list of up to three elements, a single JSON element, and free
  // text that will often not parse at all. Lists may mix good records with junk, which reaches
  // mapping code that a wholly invalid body would never get to.
  const body = fc.oneof(
    fc.array(element, { maxLength: 3 }).map((list) => JSON.stringify(list)),
    element.map((value) => JSON.stringify(value)),
    fc.string(),
  );

  // Each run draws one operation, one body and one status. With 32 operations and 400 runs, an
  // operation is tried about a dozen times on average. fast-check waits for one run to end before
  // starting the next, so the reply set on the shared server belongs to the operation being
  // tested.
  test('every operation returns a Result for any body and status', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...operations),
        body,
        fc.constantFrom(200, 201, 400, 404, 500),
        async ([, operation], text, status) => {
          // The content type says JSON even when the text is not, so the parser has to cope with
          // the body and cannot rely on the header.
          fixture.server.otherwise({ status, body: text, contentType: 'application/json' });
          // An operation that throws rejects here and fails the property, and fast-check then
          // shrinks the drawn values to a smaller failing example.
          const result = await operation();
          expect(result).toBeInstanceOf(Result);
          // The server was reachable, so a failure can only be of kind api.
          expect(['success', AppErrorType.api]).toContain(failureKindOf(result as Result<unknown>));
        },
      ),
      { numRuns: 400 },
    );
    // 400 real requests: on a busy machine they take longer than the default 5 s.
  }, 60_000);
});
