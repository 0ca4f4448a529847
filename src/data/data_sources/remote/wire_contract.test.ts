/*
 * Checks the app's reading of service answers against the OpenAPI document that a test service
 * serves. The document is loaded once before the tests, and each route's success schema is turned
 * into sample answers, in a full and a bare form. One table hands such a sample straight to an
 * entity mapping and records which keys are looked up; the other serves it from a fixture server
 * and runs a data source against it, comparing the result and the request sent. A last test holds
 * both tables, with a short list of exceptions, against the document, so neither side can gain or
 * lose a JSON route unnoticed.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { startTestService } from '../../../../service/src/testing/test_service';
import { signIn, useServiceAt } from '../../../../test/data_layer';
import { useSignedInFixtureServer } from '../../../../test/signed_in_fixture_server';
import { declaredKeys, sampleOf, watched, type SampleKind, type WireSchema } from '../../../../test/wire_samples';
import { AddressEntity } from '../../../domain/entities/address_entity';
import { AgencyEntity } from '../../../domain/entities/agency_entity';
import { CartLineEntity } from '../../../domain/entities/cart_line_entity';
import { CategoryEntity } from '../../../domain/entities/category_entity';
import { GalleryEntity } from '../../../domain/entities/gallery_entity';
import { OpinionEntity } from '../../../domain/entities/opinion_entity';
import { OrderEntity } from '../../../domain/entities/order_entity';
import { ProductEntity } from '../../../domain/entities/product_entity';
import { ProjectEntity } from '../../../domain/entities/project_entity';
import { SkillsEntity } from '../../../domain/entities/skills_entity';
import { UserEntity } from '../../../domain/entities/user_entity';
import { BoxStore } from '../../../platform/box_store/box_store';
import { NodeBoxBackend } from '../../../platform/box_store/node_box_backend';
import { CartDataSourceImpl } from '../cart_data_source_impl';
import { mapList } from './map_list';
import { searchFacetsFromJson } from './search_facets_json';
import { RemoteAccountRemovalDataSourceImpl } from './remote_account_removal_data_source_impl';
import { RemoteLoginUserDataSourceImpl } from './remote_login_user_data_source_impl';
import { RemotePasswordRecoveryDataSourceImpl } from './remote_password_recovery_data_source_impl';
import { RemoteProductDataSourceImpl } from './remote_product_data_source_impl';
import { RemoteRegisterUserDataSourceImpl } from './remote_register_user_data_source_impl';

/*
 * The app against the service's published contract: for each route of the OpenAPI document the
 * service serves, answers built from its schema (every optional key and value given, or the least
 * the schema allows) are read by the app's mapping for that route, which looks up no key the
 * schema does not declare; and the data sources that read answers themselves take them as sent.
 */

type Operation = { responses: Record<string, { content?: Record<string, { schema: WireSchema }> }> };

/**
 * Keyed by method and path template, such as "get /{lang}/gallery/". It is filled in `beforeAll`,
 * after the tables below are built, so table rows may only name a route and must leave looking it
 * up to the test body.
 */
let operations: Record<string, Operation>;

beforeAll(async () => {
  // The service runs only long enough to hand over its document; the exchanges further down talk
  // to the fixture server instead.
  const service = await startTestService();
  try {
    const document = (await (await fetch(new URL('openapi.json', service.url))).json()) as {
      paths: Record<string, Record<string, Operation>>;
    };
    // Flattens path, then method, into one level: { "/healthz": { get: op } } becomes { "get
    // /healthz": op }. OpenAPI writes methods in lower case, so the routes in the tables must too.
    operations = Object.fromEntries(
      Object.entries(document.paths).flatMap(([at, byMethod]) =>
        Object.entries(byMethod).map(([method, operation]) => [`${method} ${at}`, operation]),
      ),
    );
  } finally {
    // In `finally`, so a document that can't be fetched or parsed still leaves no service running
    // after the suite.
    await service.dispose();
  }
});

/** The status and JSON schema of an operation's success, if it answers JSON. */
function success(route: string): { status: number; schema: WireSchema } | null {
  // The optional chaining lets a route the document lacks reach the throw below, which names it; a
  // misspelt table row then fails with its own text instead of a bare TypeError.
  const responses = operations[route]?.responses;
  if (responses === undefined) throw new Error(`the document has no ${route}`);
  // Takes the first three-digit 2xx code. Integer-like keys are enumerated in ascending order, so
  // 200 wins over 201; "default" never matches.
  const status = Object.keys(responses).find((code) => /^2\d\d$/.test(code))!;
  const schema = responses[status].content?.['application/json']?.schema;
  // Null means the success carries no JSON, which the last test uses to leave such routes out. The
  // rows of both tables destructure the result, so a route without JSON makes its test fail.
  return schema === undefined ? null : { status: Number(status), schema };
}

/**
 * Both tables run once per fill: "full" exercises the reading of optional values, "bare" shows
 * that the app copes when they are left out.
 */
const fills: Array<SampleKind['fill']> = ['full', 'bare'];

/** What user lists leave out: a user's number and e-mail are on the user's own page only. */
const listedUser = ['[].mobile', '[].email'];

/**
 * Routes read by one of the entity mappings, each with what the app makes of the answer, and the
 * keys the mapping looks for that the service does not send (it reads them as empty).
 */
const mappings: Array<{ route: string; by: string; read: (answer: unknown) => unknown; branch?: number; absent?: string[] }> = [
  { route: 'get /{lang}/categories/{kind}/', by: 'CategoryEntity.fromMap', read: (answer) => mapList(answer, CategoryEntity.fromMap) },
  { route: 'get /{lang}/products/{id}/', by: 'ProductEntity.fromMap', read: (answer) => mapList(answer, ProductEntity.fromMap) },
  { route: 'get /{lang}/twod/{id}/{check}/', by: 'ProductEntity.fromJson2d', read: (answer) => mapList(answer, ProductEntity.fromJson2d) },
  { route: 'get /{lang}/threed/{id}/', by: 'ProductEntity.fromJson3d', read: (answer) => mapList(answer, ProductEntity.fromJson3d) },
  {
    route: 'get /{lang}/user_products/{id}/{kind}/',
    by: 'ProductEntity.fromJson2d (kind 2)',
    // This route has two rows because its answer depends on the kind in the path. `branch` goes to
    // `sampleOf` with the schema: 0 for this row, 1 for the kind 3 row below, each paired with its
    // own mapping.
    read: (answer) => mapList(answer, ProductEntity.fromJson2d),
    branch: 0,
  },
  {
    route: 'get /{lang}/user_products/{id}/{kind}/',
    by: 'ProductEntity.fromJson3d (kind 3)',
    read: (answer) => mapList(answer, ProductEntity.fromJson3d),
    branch: 1,
  },
  {
    route: 'get /{lang}/user_favorites/{id}/',
    by: 'ProductEntity.favfromJson',
    read: (answer) => mapList(answer, ProductEntity.favfromJson),
  },
  { route: 'get /{lang}/restsearch/', by: 'ProductEntity.favfromJson', read: (answer) => mapList(answer, ProductEntity.favfromJson) },
  { route: 'get /{lang}/restsearch/facets/', by: 'searchFacetsFromJson', read: searchFacetsFromJson },
  { route: 'get /{lang}/product_gallery/{id}/', by: 'GalleryEntity.fromMap', read: (answer) => mapList(answer, GalleryEntity.fromMap) },
  { route: 'get /{lang}/product_comments/{id}/', by: 'OpinionEntity.fromMap', read: (answer) => mapList(answer, OpinionEntity.fromMap) },
  { route: 'get /{lang}/project_gallery/{id}/', by: 'GalleryEntity.fromMap', read: (answer) => mapList(answer, GalleryEntity.fromMap) },
  { route: 'get /{lang}/projectDetail/{id}/', by: 'ProjectEntity.fromMap', read: (answer) => mapList(answer, ProjectEntity.fromMap) },
  {
    route: 'get /{lang}/users_list/',
    by: 'UserEntity.fromJson',
    read: (answer) => mapList(answer, UserEntity.fromJson),
    absent: listedUser,
  },
  { route: 'get /{lang}/users/{id}/', by: 'UserEntity.fromJson', read: (answer) => UserEntity.fromJson(answer) },
  {
    route: 'get /{lang}/search/designers/',
    by: 'UserEntity.fromJson',
    read: (answer) => mapList(answer, UserEntity.fromJson),
    absent: listedUser,
  },
  {
    route: 'get /{lang}/search/producers/',
    by: 'UserEntity.fromJson',
    read: (answer) => mapList(answer, UserEntity.fromJson),
    absent: listedUser,
  },
  { route: 'get /{lang}/user_gallery/{id}/', by: 'GalleryEntity.fromMap', read: (answer) => mapList(answer, GalleryEntity.fromMap) },
  { route: 'get /{lang}/userskill/{id}/', by: 'SkillsEntity.fromMap', read: (answer) => mapList(answer, SkillsEntity.fromMap) },
  { route: 'get /{lang}/getalluserprojects/{id}/', by: 'ProjectEntity.fromMap', read: (answer) => mapList(answer, ProjectEntity.fromMap) },
  { route: 'get /{lang}/agencies/{id}/', by: 'AgencyEntity.fromMap', read: (answer) => mapList(answer, AgencyEntity.fromMap) },
  { route: 'get /{lang}/gallery/', by: 'GalleryEntity.fromMap', read: (answer) => mapList(answer, GalleryEntity.fromMap) },
  { route: 'get /{lang}/user_comments/{id}/', by: 'OpinionEntity.fromMap', read: (answer) => mapList(answer, OpinionEntity.fromMap) },
  {
    route: 'get /{lang}/user_addresses/{id}/',
    by: 'AddressEntity.fromMap',
    read: (answer) => mapList(answer, AddressEntity.fromMap),
  },
  {
    route: 'get /{lang}/orders/{userId}/',
    by: 'OrderEntity.fromJson',
    read: (answer) => mapList(answer, OrderEntity.fromJson),
    // an order's lines are cart lines, which the cart shows with a surface's box; a placed order keeps none
    absent: ['[].items[].box_area_m2'],
  },
  {
    route: 'get /{lang}/cart/{userId}/',
    by: 'CartLineEntity.fromJson',
    // A cart answer is an object with its lines under `items`, unlike the list routes, so the
    // lines are taken out before mapping.
    read: (answer) => mapList((answer as { items: unknown }).items, CartLineEntity.fromJson),
  },
  { route: 'post /{lang}/userlogin/', by: 'UserEntity.mainfromJson', read: (answer) => UserEntity.mainfromJson(answer) },
];

describe.each(fills)('answers with %s fields', (fill) => {
  test.each(mappings)('$route is read by $by, which looks up only keys the schema declares', ({ route, read, branch, absent }) => {
    // Looked up here and not in the table, since `operations` is still unset while the rows are
    // being built.
    const { schema } = success(route)!;
    // Filled as a side effect of the read two lines down, so the assertions on it have to come
    // after that read.
    const reads = new Set<string>();
    expect(() => read(watched(sampleOf(schema, { fill, branch }), reads))).not.toThrow();
    // A mapping that looked up nothing would pass the next check with an empty list, so at least
    // one recorded key is required.
    expect(reads.size).toBeGreaterThan(0);
    const declared = declaredKeys(schema);
    // An exact match, not a subset: once the schema declares a key listed in `absent`, or the
    // mapping stops looking it up, the row fails and the list must be trimmed. Order counts as
    // well, and a Set keeps insertion order, so `listedUser` has to name mobile before email, as
    // they are first looked up.
    expect([...reads].filter((key) => !declared.has(key))).toEqual(absent ?? []);
  });
});

/** The signed-in user of the exchanges below, and the language they speak. */
const me = 3;

/**
 * Shared by the add and merge rows. Their results are compared with the served answer, not with
 * this line.
 */
const line = new CartLineEntity(7, 2, 'Oak chair', null, null, 1, 500);

/**
 * Reassigned before each test. The rows below use `boxes` inside their `call` functions, so they
 * see the current test's store and not the unset variable of the time the table was built.
 */
let boxFolder: string;
let boxes: BoxStore;

/**
 * The id and language given here show up in each row's `sent`: with id 3 and "fa", the cart is
 * asked for at /fa/cart/3/. Changing the language means changing those strings.
 */
const fixture = useSignedInFixtureServer({ id: me, token: 'tok', loc: 'fa' });

// A new folder and store for each test keep a cart line held by one row from turning up in the
// next.
beforeEach(() => {
  boxFolder = fs.mkdtempSync(path.join(os.tmpdir(), 'wire-boxes-'));
  boxes = new BoxStore();
  boxes.init(boxFolder, new NodeBoxBackend());
});

// `recursive` is needed because the folder may have files in it; `force` keeps a folder that is
// already gone from failing the test.
afterEach(() => fs.rmSync(boxFolder, { recursive: true, force: true }));

type Answer = Record<string, unknown>;

/** The lines of a cart answer; the elements of a list answer. */
const itemsOf = (answer: Answer) => answer.items as Answer[];
/**
 * List answers are arrays at run time although the table types each answer as a record; the cast
 * only restores that view.
 */
const elementsOf = (answer: Answer) => answer as unknown as Answer[];

/**
 * Exchanges whose answers a data source reads itself: the request the app sends for the route,
 * what it makes of the answer, and what that must be for the answer sent.
 */
const exchanges: Array<{
  /**
   * Must equal a key of `operations`, placeholders included, while `sent` holds the same path with
   * real values.
   */
  route: string;
  /**
   * Method and path with a single space between them. The test splits it there to register the
   * answer, then looks for the whole string among the requests received.
   */
  sent: string;
  /** Values the app compares with what it sent or holds. */
  fit?: (answer: Answer) => void;
  /**
   * Receives the sample after `fit` has run, so a row can send a value the answer will repeat.
   */
  call: (answer: Answer) => Promise<unknown>;
  /**
   * Computed from the sample and not written out, so one row serves both the full and the bare
   * answer.
   */
  expected: (answer: Answer) => unknown;
}> = [
  {
    route: 'get /{lang}/cart/{userId}/',
    sent: `GET /fa/cart/${me}/`,
    call: async () => (await new CartDataSourceImpl(boxes).lines()).map((held) => [held.variantId, held.quantity]),
    expected: (answer) => itemsOf(answer).map((item) => [item.variant_id, item.quantity]),
  },
  {
    route: 'post /{lang}/cart/{userId}/add/',
    sent: `POST /fa/cart/${me}/add/`,
    call: async () => (await new CartDataSourceImpl(boxes).add(line)).map((held) => held.unitPrice),
    expected: (answer) => itemsOf(answer).map((item) => item.unit_price),
  },
  {
    route: 'post /{lang}/cart/{userId}/update/',
    sent: `POST /fa/cart/${me}/update/`,
    call: async () => (await new CartDataSourceImpl(boxes).setQuantity(7, 2)).map((held) => held.productId),
    expected: (answer) => itemsOf(answer).map((item) => item.product_id),
  },
  {
    route: 'post /{lang}/cart/{userId}/merge/',
    sent: `POST /fa/cart/${me}/merge/`,
    // a line put in the cart signed out joins the account's at the next read signed in
    call: async () => {
      // The order matters here: the line is added before `signIn`, and the read comes after it.
      // The second data source is a new instance given the same `boxes`, so the store is what the
      // two have in common.
      useServiceAt(fixture.server.url);
      await new CartDataSourceImpl(boxes).add(line);
      await signIn({ id: me, token: 'tok', loc: 'fa' });
      return (await new CartDataSourceImpl(boxes).lines()).map((held) => held.variantId);
    },
    expected: (answer) => itemsOf(answer).map((item) => item.variant_id),
  },
  {
    route: 'post /{lang}/orders/{userId}/place/',
    sent: `POST /fa/orders/${me}/place/`,
    call: () => new CartDataSourceImpl(boxes).placeOrder(5),
    expected: (answer) => answer.total,
  },
  {
    route: 'get /{lang}/orders/{userId}/',
    sent: `GET /fa/orders/${me}/`,
    call: async () => {
      const history = await new RemoteProductDataSourceImpl().getOrder();
      // Any other kind is returned whole, so a failed read shows up in the assertion's diff
      // instead of as a type error. The address rows do the same with `saved`.
      return history.kind === 'placed' ? history.orders.map((order) => [order.id, order.total]) : history;
    },
    expected: (answer) => elementsOf(answer).map((order) => [order.id, order.total]),
  },
  ...(
    [
      ['getlike', 'addFavorite', 'GET', -1],
      ['plikescore', 'addFavorite', 'POST', 1],
      ['getfavorit', 'addBookmark', 'GET', -1],
      ['pfavoritescore', 'addBookmark', 'POST', 1],
    ] as const
  ).map(([route, operation, method, check]) => ({
    route: `${method.toLowerCase()} /{lang}/${route}/{userId}/{productId}/`,
    sent: `${method} /fa/${route}/${me}/5/`,
    // `check` decides between asking and changing: `addFavorite` with -1 must send GET
    // /fa/getlike/3/5/, and with 1 POST /fa/plikescore/3/5/. The value comes back as text, hence
    // the String in `expected`.
    call: () => new RemoteRegisterUserDataSourceImpl()[operation]({ id: 5, check }),
    expected: (answer: Answer) => String(answer.value),
  })),
  {
    route: 'post /{lang}/comments/{userId}/{productId}/create/',
    sent: `POST /fa/comments/${me}/5/create/`,
    call: () => new RemoteRegisterUserDataSourceImpl().addComment({ id: '5', message: 'Fine grain' }),
    // The result is a fixed text that doesn't depend on the answer, so the comment rows check that
    // the answer is accepted and the right request sent, not how its fields are read.
    expected: () => '(response)',
  },
  {
    route: 'post /{lang}/comments/{id}/update/',
    sent: 'POST /fa/comments/9/update/',
    call: () => new RemoteRegisterUserDataSourceImpl().editComment({ id: '9', message: 'Finer grain' }),
    expected: () => '(response)',
  },
  {
    route: 'post /{lang}/comments/{id}/delete/',
    sent: 'POST /fa/comments/9/delete/',
    call: () => new RemoteRegisterUserDataSourceImpl().deleteComment('9'),
    expected: () => '(response)',
  },
  ...(
    [
      ['post /{lang}/user_addresses/{userId}/add/', `POST /fa/user_addresses/${me}/add/`, null],
      ['post /{lang}/user_addresses/{userId}/{id}/update/', `POST /fa/user_addresses/${me}/4/update/`, 4],
    ] as const
  ).map(([route, sent, id]) => ({
    route,
    sent,
    // One body covers both routes: a null `id` must go to the add route, and 4 to the update route
    // with 4 in its path.
    call: async () => {
      const saved = await new RemoteRegisterUserDataSourceImpl().saveAddress({
        id,
        address: 'Azadi St. 12',
        country: 'Iran',
        city: 'Tehran',
        postalCode: '',
        phone: '',
      });
      return saved.kind === 'saved' ? [saved.address.id, saved.address.address, saved.address.postalCode] : saved;
    },
    // `addres` and `postal_code` are the keys as the answer carries them; the entity calls them
    // `address` and `postalCode`. Correcting the spelling here would compare against undefined.
    expected: (answer: Answer) => [answer.id, answer.addres, answer.postal_code],
  })),
  {
    route: 'get /{lang}/removeaddressdrf/{id}/',
    sent: 'GET /fa/removeaddressdrf/4/',
    call: () => new RemoteRegisterUserDataSourceImpl().deleteAddress('4'),
    expected: (answer) => answer,
  },
  {
    route: 'put /{lang}/users/{id}/update/',
    sent: `PUT /fa/users/${me}/update/`,
    // the app takes the answer for the saved user only when it is the user it holds
    fit: (answer) => {
      // Changes the sample in place, before it is serialised, so the served answer carries id 3
      // like the signed-in user.
      answer.id = me;
    },
    call: () => new RemoteRegisterUserDataSourceImpl().updateUser(new UserEntity({ city: 'Shiraz' })),
    expected: () => null,
  },
  {
    route: 'post /{lang}/userlogin/',
    sent: 'POST /fa/userlogin/',
    call: async () =>
      String(await new RemoteLoginUserDataSourceImpl().loginUser(new UserEntity({ mobile: '09120000003', password: 'pw' }))),
    expected: () => 'ok',
  },
  {
    route: 'post /{lang}/register/',
    sent: 'POST /fa/register/',
    // The number sent is taken from the sample, so the one registered and the one in the answer
    // agree.
    call: async (answer) =>
      String(
        await new RemoteLoginUserDataSourceImpl().registerUser(
          new UserEntity({ fullName: 'Nika', password: 'long enough', mobile: answer.mobile as string, email: null, userType: '3' }),
        ),
      ),
    expected: () => 'ok',
  },
  {
    route: 'post /{lang}/userlogout/',
    sent: 'POST /fa/userlogout/',
    call: () => new RemoteLoginUserDataSourceImpl().logoutUser(),
    expected: () => undefined,
  },
  {
    route: 'post /{lang}/password/recover/',
    sent: 'POST /fa/password/recover/',
    call: async () => (await new RemotePasswordRecoveryDataSourceImpl().askCode('09120000003')).messages,
    // The single `detail` text is expected as a list of one, the shape in which the recovery and
    // account removal sources give their messages.
    expected: (answer) => [answer.detail],
  },
  {
    route: 'post /{lang}/password/check/',
    sent: 'POST /fa/password/check/',
    call: async () => (await new RemotePasswordRecoveryDataSourceImpl().checkCode('09120000003', '123456')).messages,
    expected: (answer) => [answer.detail],
  },
  {
    route: 'post /{lang}/password/reset/',
    sent: 'POST /fa/password/reset/',
    call: async () => (await new RemotePasswordRecoveryDataSourceImpl().resetPassword('09120000003', '123456', 'new password')).messages,
    expected: (answer) => [answer.detail],
  },
  {
    route: 'post /{lang}/account/delete/',
    sent: 'POST /fa/account/delete/',
    call: async () => (await new RemoteAccountRemovalDataSourceImpl().deleteAccount('pw')).messages,
    expected: (answer) => [answer.detail],
  },
];

describe.each(fills)('sent answers with %s fields', (fill) => {
  test.each(exchanges)('$route: the data source takes the answer as sent', async ({ route, sent, fit, call, expected }) => {
    const { status, schema } = success(route)!;
    // The same object is served and later handed to `expected`, so a generated value can't differ
    // between the two.
    const answer = sampleOf(schema, { fill }) as Answer;
    // Has to run before the answer is stringified below, or its changes would never reach the app.
    fit?.(answer);
    const [method, at] = sent.split(' ');
    // Answers with the status the document declares, so a route documented as 201 is tested with
    // 201 and not a plain 200.
    fixture.server.on(method, at, { status, body: JSON.stringify(answer), contentType: 'application/json; charset=utf-8' });
    expect(await call(answer)).toEqual(expected(answer));
    // Looks for the request among all those received, because a call may send others besides it.
    // This catches a data source that returns the expected value without asking this route.
    expect(fixture.server.requests.map((request) => `${request.method} ${request.path}`)).toContain(sent);
  });
});

/** JSON routes the app never reads: health checks, the phones' app-link files, a removal the app makes as a quantity of 0. */
const notReadByTheApp = [
  'get /healthz',
  'get /readyz',
  'get /.well-known/apple-app-site-association',
  'get /.well-known/assetlinks.json',
  'post /{lang}/cart/{userId}/remove/',
];

// Compares in both directions, and the failing list names the routes concerned.
test('every route of the document that answers JSON is checked above, or is one the app never reads', () => {
  const json = Object.keys(operations).filter((route) => success(route) !== null);
  // A Set, since some routes, such as reading the cart and the orders, stand in both tables.
  const checked = new Set([...mappings.map((row) => row.route), ...exchanges.map((row) => row.route), ...notReadByTheApp]);
  // A JSON route added to the service fails here until it gets a row or is listed as not read.
  expect(json.filter((route) => !checked.has(route))).toEqual([]);
  // The reverse: an entry whose route has left the document, or no longer answers JSON, is stale
  // and must go. This also covers `notReadByTheApp`, which no other test looks at.
  expect([...checked].filter((route) => !json.includes(route))).toEqual([]);
});
