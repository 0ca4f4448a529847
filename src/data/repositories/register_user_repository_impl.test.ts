/*
 * Runs the user use cases through the real repository and remote data sources against a fixture
 * HTTP server, checking both what goes over the wire and what comes back. A table of rows covers
 * the plain calls: each row names the canned replies, the exact requests expected and the
 * unwrapped value. Separate groups cover refused addresses, sign-in, registration and sign-out,
 * where the stored session matters as much as the answer. They rest on one distinction: a refusal
 * by the service is a successful Result with a refusing value, while a broken exchange is a
 * failure of kind "api" or "network".
 */
import { AccountReply } from '../../domain/entities/account_reply';
import { AddressEntity } from '../../domain/entities/address_entity';
import { AgencyEntity } from '../../domain/entities/agency_entity';
import { GalleryEntity } from '../../domain/entities/gallery_entity';
import { OpinionEntity } from '../../domain/entities/opinion_entity';
import { ProjectEntity } from '../../domain/entities/project_entity';
import type { Result } from '../../domain/entities/result';
import { SkillsEntity } from '../../domain/entities/skills_entity';
import { UserEntity } from '../../domain/entities/user_entity';
import type { UserRepository } from '../../domain/repositories/user_repository';
import { AddBookmark } from '../../domain/usecases/add_bookmark';
import { AddComment } from '../../domain/usecases/add_comment';
import { AddFavorite } from '../../domain/usecases/add_favorite';
import { DeleteAddress } from '../../domain/usecases/delete_address';
import { DeleteComment } from '../../domain/usecases/delete_comment';
import { EditComment } from '../../domain/usecases/edit_comment';
import { GetAddress } from '../../domain/usecases/get_address';
import { GetAgency } from '../../domain/usecases/get_agency';
import { GetGallery } from '../../domain/usecases/get_gallery';
import { GetOpinion } from '../../domain/usecases/get_opinion';
import { GetProjects } from '../../domain/usecases/get_projects';
import { GetSkills } from '../../domain/usecases/get_skills';
import { GetTopGallery } from '../../domain/usecases/get_top_gallery';
import { GetTopUser } from '../../domain/usecases/get_top_user';
import { GetUserInfo } from '../../domain/usecases/get_user_info';
import { LoginUser } from '../../domain/usecases/login_user';
import { LogoutUser } from '../../domain/usecases/logout_user';
import { NoParams } from '../../domain/usecases/no_params';
import { RegisterUser } from '../../domain/usecases/register_user';
import { SaveAddress } from '../../domain/usecases/save_address';
import { SearchUser } from '../../domain/usecases/search_user';
import { UpdateUser } from '../../domain/usecases/update_user';
import { failureKindOf, successOf, useServiceAt } from '../../../test/data_layer';
import { FixtureServer, type CannedReply } from '../../../test/http_fixture_server';
import { useSignedInFixtureServer } from '../../../test/signed_in_fixture_server';
import { addressJson, agencyJson, galleryJson, opinionJson, projectJson, signInJson, skillJson, userJson } from '../../../test/records';
import { resetUserPreferencesCache, UserPreferences } from '../data_sources/user_preferences';
import { companySearchKind, designerSearchKind } from '../data_sources/remote/remote_register_user_data_source_impl';
import { RemoteLoginUserDataSourceImpl } from '../data_sources/remote/remote_login_user_data_source_impl';
import { RemoteRegisterUserDataSourceImpl } from '../data_sources/remote/remote_register_user_data_source_impl';
import { RegisterUserRepositoryImpl } from './register_user_repository_impl';

/**
 * A factory and not an instance: each call builds a new repository with new data sources, so tests
 * share no object state through it.
 */
let repository: () => UserRepository;

/**
 * These values show up in the expectations below: loc gives the "/fa" prefix of the paths, id
 * gives the 3 in routes of the signed-in user, and token gives the header "Token tok".
 */
const fixture = useSignedInFixtureServer({ id: 3, token: 'tok', loc: 'fa' });

beforeAll(() => {
  repository = () => new RegisterUserRepositoryImpl(new RemoteRegisterUserDataSourceImpl(), new RemoteLoginUserDataSourceImpl());
});

/**
 * Compared as a whole string, so a change of charset, letter case or spacing in the header fails
 * the table test.
 */
const formType = 'application/x-www-form-urlencoded; charset=UTF-8';

/**
 * One table case. The use case in call runs against the canned replies, then the recorded requests
 * are compared with sent and the unwrapped result with value. Cases that should send nothing leave
 * out replies and give an empty sent list.
 */
interface Row {
  call: (repository: UserRepository) => Promise<Result<unknown>>;
  replies?: Array<[method: string, path: string, ...replies: CannedReply[]]>;
  /** Every request the service should receive: method, path and form fields (null: no body). */
  sent: Array<[method: string, path: string, form: Array<[string, string]> | null]>;
  value: unknown;
  /** Sign-in and registration go without a token. */
  anonymous?: boolean;
}

/**
 * The null id marks an address not saved yet. The empty postal code and the phone in Persian
 * digits are there to show that the form sends both exactly as typed.
 */
const newAddress = { id: null, address: 'Vali-e Asr 40', country: 'ایران', city: 'Tehran', postalCode: '', phone: '۰۹۱۲ 111 2233' };
/**
 * The field names are the service's, including "addres" with one s and "postal_code". The id is
 * not among them, since it travels in the path. The order counts too, because the pairs are
 * compared as an array.
 */
const sentAddress: Array<[string, string]> = [
  ['addres', 'Vali-e Asr 40'],
  ['country', 'ایران'],
  ['city', 'Tehran'],
  ['postal_code', ''],
  ['phone', '۰۹۱۲ 111 2233'],
];

/**
 * Ids passed as arguments mostly differ from the session's 3, so a path that used the wrong one of
 * the two would not match.
 */
const rows: Array<[string, Row]> = [
  [
    'designers list by kind',
    {
      // The "3" in the query is the kind passed in, not the session's user id, which happens to
      // have the same digit.
      call: (r) => new GetTopUser(r).call('3'),
      replies: [['GET', '/fa/users_list/?usertype=3', { body: [userJson(1), userJson(2)] }]],
      sent: [['GET', '/fa/users_list/?usertype=3', null]],
      value: [UserEntity.fromJson(userJson(1)), UserEntity.fromJson(userJson(2))],
    },
  ],
  [
    "one user's details",
    {
      call: (r) => new GetUserInfo(r).call(4),
      replies: [['GET', '/fa/users/4/', { body: userJson(4) }]],
      sent: [['GET', '/fa/users/4/', null]],
      value: UserEntity.fromJson(userJson(4)),
    },
  ],
  [
    'designer search',
    {
      // The kind picks the route, designers or producers, and the full name travels as "username".
      call: (r) => new SearchUser(r).call(new UserEntity({ fullName: 'Ali', userType: designerSearchKind })),
      replies: [['GET', '/fa/search/designers/?username=Ali', { body: [userJson(5)] }]],
      sent: [['GET', '/fa/search/designers/?username=Ali', null]],
      value: [UserEntity.fromJson(userJson(5))],
    },
  ],
  [
    'company search with no text set sends "null"',
    {
      // An unset name is turned into the text "null" in the query and not left out, so the service
      // searches for that word.
      call: (r) => new SearchUser(r).call(new UserEntity({ userType: companySearchKind })),
      replies: [['GET', '/fa/search/producers/?username=null', { body: [] }]],
      sent: [['GET', '/fa/search/producers/?username=null', null]],
      value: [],
    },
  ],
  [
    'search of another kind sends nothing and finds nobody',
    {
      // The designers list above is asked for with "3", but that text is not a search kind. An
      // unknown kind gives an empty list without a request, not a failure.
      call: (r) => new SearchUser(r).call(new UserEntity({ fullName: 'Ali', userType: '3' })),
      sent: [],
      value: [],
    },
  ],
  [
    'search without a query record sends nothing',
    {
      // A null query is accepted and treated like an unknown kind: an empty list and no request.
      call: (r) => new SearchUser(r).call(null),
      sent: [],
      value: [],
    },
  ],
  [
    "a designer's works",
    {
      call: (r) => new GetGallery(r).call(4),
      replies: [['GET', '/fa/user_gallery/4/', { body: [galleryJson(1)] }]],
      sent: [['GET', '/fa/user_gallery/4/', null]],
      value: [GalleryEntity.fromMap(galleryJson(1))],
    },
  ],
  [
    "a designer's skills",
    {
      call: (r) => new GetSkills(r).call(4),
      replies: [['GET', '/fa/userskill/4/', { body: [skillJson(1), skillJson(2)] }]],
      sent: [['GET', '/fa/userskill/4/', null]],
      value: [SkillsEntity.fromMap(skillJson(1)), SkillsEntity.fromMap(skillJson(2))],
    },
  ],
  [
    "a user's projects",
    {
      call: (r) => new GetProjects(r).call(4),
      replies: [['GET', '/fa/getalluserprojects/4/', { body: [projectJson(1)] }]],
      sent: [['GET', '/fa/getalluserprojects/4/', null]],
      value: [ProjectEntity.fromMap(projectJson(1))],
    },
  ],
  [
    "a company's agencies",
    {
      call: (r) => new GetAgency(r).call(4),
      replies: [['GET', '/fa/agencies/4/', { body: [agencyJson(1)] }]],
      sent: [['GET', '/fa/agencies/4/', null]],
      value: [AgencyEntity.fromMap(agencyJson(1))],
    },
  ],
  [
    'the home gallery',
    {
      call: (r) => new GetTopGallery(r).call(),
      replies: [['GET', '/fa/gallery/', { body: [galleryJson(2)] }]],
      sent: [['GET', '/fa/gallery/', null]],
      value: [GalleryEntity.fromMap(galleryJson(2))],
    },
  ],
  [
    "the signed-in user's comments",
    {
      // The argument 1 has no effect on the request: the path holds 3, the id of the signed-in
      // user.
      call: (r) => new GetOpinion(r).call(1),
      replies: [['GET', '/fa/user_comments/3/', { body: [opinionJson(1)] }]],
      sent: [['GET', '/fa/user_comments/3/', null]],
      value: [OpinionEntity.fromMap(opinionJson(1))],
    },
  ],
  [
    "the signed-in user's addresses",
    {
      // No id is passed; the 3 in the path is read from the session.
      call: (r) => new GetAddress(r).call(),
      replies: [['GET', '/fa/user_addresses/3/', { body: [addressJson(1), addressJson(2)] }]],
      sent: [['GET', '/fa/user_addresses/3/', null]],
      value: [AddressEntity.fromMap(addressJson(1)), AddressEntity.fromMap(addressJson(2))],
    },
  ],
  [
    'a new address goes to the add route with every field, and comes back as the list shows it',
    {
      // A null id selects the add route. The phone goes out as typed but the reply holds
      // "09121112233", and the expected address has that form, so the result is built from the
      // service's answer and not from the form.
      call: (r) => new SaveAddress(r).call(newAddress),
      replies: [['POST', '/fa/user_addresses/3/add/', { status: 201, body: addressJson(12, { phone: '09121112233' }) }]],
      sent: [['POST', '/fa/user_addresses/3/add/', sentAddress]],
      value: { kind: 'saved', address: AddressEntity.fromMap(addressJson(12, { phone: '09121112233' })) },
    },
  ],
  [
    'a changed address goes to the update route of its id',
    {
      // With id 12 the path becomes user 3, address 12, update. The body is the same as for a new
      // address because the id is not a form field.
      call: (r) => new SaveAddress(r).call({ ...newAddress, id: 12 }),
      replies: [['POST', '/fa/user_addresses/3/12/update/', { body: addressJson(12) }]],
      sent: [['POST', '/fa/user_addresses/3/12/update/', sentAddress]],
      value: { kind: 'saved', address: AddressEntity.fromMap(addressJson(12)) },
    },
  ],
  [
    'deleting an address answers a JSON string',
    {
      // The body includes the JSON quotes while the expected value has none, so the answer must be
      // parsed and not returned as raw text. The deletion itself is a GET.
      call: (r) => new DeleteAddress(r).call('8'),
      replies: [['GET', '/fa/removeaddressdrf/8/', { body: '"address removed"', contentType: 'application/json' }]],
      sent: [['GET', '/fa/removeaddressdrf/8/', null]],
      value: 'address removed',
    },
  ],
  [
    'a new comment on product 7 by user 3',
    {
      // The path puts the user before the product: 3, then 7. The ampersand, equals sign and
      // percent sign would split or corrupt the form if they were not encoded. The result is the
      // fixed text "(response)" whatever the reply body holds.
      call: (r) => new AddComment(r).call({ id: '7', message: 'عالی & zibā = 100%' }),
      replies: [['POST', '/fa/comments/3/7/create/', { body: { id: 50, anything: true } }]],
      sent: [['POST', '/fa/comments/3/7/create/', [['message', 'عالی & zibā = 100%']]]],
      value: '(response)',
    },
  ],
  [
    'a comment with nothing typed sends an empty message, never "undefined"',
    {
      // A missing message becomes an empty field, unlike registration below, where unset fields go
      // out as "null".
      call: (r) => new AddComment(r).call({ id: '7' }),
      replies: [['POST', '/fa/comments/3/7/create/', { body: { id: 51 } }]],
      sent: [['POST', '/fa/comments/3/7/create/', [['message', '']]]],
      value: '(response)',
    },
  ],
  [
    'editing a comment',
    {
      // The id is the comment's own, 11, so neither the user nor the product appears in the path.
      call: (r) => new EditComment(r).call({ id: '11', message: 'better' }),
      replies: [['POST', '/fa/comments/11/update/', { body: { id: 11, message: 'better' } }]],
      sent: [['POST', '/fa/comments/11/update/', [['message', 'better']]]],
      value: '(response)',
    },
  ],
  [
    'deleting a comment sends no body',
    {
      // A null form makes the table test demand an empty body, so even an empty form field would
      // fail here.
      call: (r) => new DeleteComment(r).call('11'),
      replies: [['POST', '/fa/comments/11/delete/', { body: { id: 11, detail: 'Comment removed.' } }]],
      sent: [['POST', '/fa/comments/11/delete/', null]],
      value: '(response)',
    },
  ],
  [
    'asking for the like mark',
    {
      // A check of -1 only asks for the current mark, by GET. The number 1 in the reply comes back
      // as the text "1".
      call: (r) => new AddFavorite(r).call({ id: 7, check: -1 }),
      replies: [['GET', '/fa/getlike/3/7/', { body: { value: 1 } }]],
      sent: [['GET', '/fa/getlike/3/7/', null]],
      value: '1',
    },
  ],
  [
    'setting the like mark; the answer is a list',
    {
      // A check of 1 sets the mark by POST without a body. This reply wraps the object in a list,
      // and the value must be found there as well.
      call: (r) => new AddFavorite(r).call({ id: 7, check: 1 }),
      replies: [['POST', '/fa/plikescore/3/7/', { body: [{ value: 1 }] }]],
      sent: [['POST', '/fa/plikescore/3/7/', null]],
      value: '1',
    },
  ],
  [
    'asking for the bookmark mark',
    {
      // Mind the names: AddBookmark uses the "favorit" routes, while AddFavorite uses the "like"
      // ones. Swapping them would still give plausible answers.
      call: (r) => new AddBookmark(r).call({ id: 7, check: -1 }),
      replies: [['GET', '/fa/getfavorit/3/7/', { body: { value: 0 } }]],
      sent: [['GET', '/fa/getfavorit/3/7/', null]],
      value: '0',
    },
  ],
  [
    'setting the bookmark mark',
    {
      // A value of 0 must come back as "0"; a truthiness check on it would lose this answer.
      call: (r) => new AddBookmark(r).call({ id: 7, check: 1 }),
      replies: [['POST', '/fa/pfavoritescore/3/7/', { body: { value: 0 } }]],
      sent: [['POST', '/fa/pfavoritescore/3/7/', null]],
      value: '0',
    },
  ],
  [
    'a profile update that set only the city sends the stored name, country and e-mail',
    {
      // The empty full name counts as not set, just like the missing country and e-mail, so the
      // stored values fill all three. Only the city comes from the form.
      call: (r) => new UpdateUser(r).call(new UserEntity({ city: 'Isfahan', fullName: '' })),
      replies: [['PUT', '/fa/users/3/update/', { body: { id: 3 } }]],
      sent: [
        [
          'PUT',
          '/fa/users/3/update/',
          [
            ['username', 'Stored Name'],
            ['city', 'Isfahan'],
            ['country', 'Iran'],
            ['email', 'stored@example.com'],
          ],
        ],
      ],
      value: null,
    },
  ],
  [
    'sign-in',
    {
      // The mobile number is sent as "username". The ampersand and the space in the password check
      // the form encoding, since an unescaped ampersand would cut the password after "p".
      call: (r) => new LoginUser(r).call(new UserEntity({ mobile: '09121112233', password: 'p&ss word' })),
      replies: [['POST', '/fa/userlogin/', { body: signInJson(9) }]],
      sent: [
        [
          'POST',
          '/fa/userlogin/',
          [
            ['username', '09121112233'],
            ['password', 'p&ss word'],
          ],
        ],
      ],
      value: AccountReply.ok,
      anonymous: true,
    },
  ],
  [
    'registration echoing the sent mobile number',
    {
      // The reply must echo the mobile number that was sent for the registration to count as
      // accepted. The user type travels as "type".
      call: (r) =>
        new RegisterUser(r).call(
          new UserEntity({ fullName: 'New One', password: 'pw', mobile: '09125556677', email: 'n@example.com', userType: '3' }),
        ),
      replies: [['POST', '/fa/register/', { body: { mobile: '09125556677', username: 'New One' } }]],
      sent: [
        [
          'POST',
          '/fa/register/',
          [
            ['username', 'New One'],
            ['password', 'pw'],
            ['mobile', '09125556677'],
            ['email', 'n@example.com'],
            ['type', '3'],
          ],
        ],
      ],
      value: AccountReply.ok,
      anonymous: true,
    },
  ],
  [
    'registration with fields never set sends "null"',
    {
      // Unset fields are sent as the word "null" and not dropped, so the form has the same five
      // fields every time. The answer still counts as ok because the number 0912 is echoed.
      call: (r) => new RegisterUser(r).call(new UserEntity({ mobile: '0912' })),
      replies: [['POST', '/fa/register/', { body: { mobile: '0912' } }]],
      sent: [
        [
          'POST',
          '/fa/register/',
          [
            ['username', 'null'],
            ['password', 'null'],
            ['mobile', '0912'],
            ['email', 'null'],
            ['type', 'null'],
          ],
        ],
      ],
      value: AccountReply.ok,
      anonymous: true,
    },
  ],
];

// Replies are registered before the call, and the requests are inspected after it has finished,
// when the server has recorded them all.
test.each(rows)('%s', async (_label, row) => {
  for (const [method, path, ...replies] of row.replies ?? []) fixture.server.on(method, path, ...replies);
  // successOf unwraps the Result, so the rows state plain values.
  const value = successOf(await row.call(repository()));
  expect(value).toEqual(row.value);
  // Compares the complete list, so an extra, missing or reordered request fails the case, and an
  // empty sent list proves that nothing went out.
  expect(fixture.server.requests.map((request) => [request.method, request.path, request.form])).toEqual(row.sent);
  for (const request of fixture.server.requests) {
    // The session is signed in for anonymous rows too, so these check that the token is
    // deliberately left off and not merely absent.
    expect(request.headers.authorization).toBe(row.anonymous ? undefined : 'Token tok');
    // A request without a form must have a truly empty body; only requests with a form are held to
    // the content type.
    if (request.form === null) expect(request.body).toBe('');
    else expect(request.headers['content-type']).toBe(formType);
  }
});

test('a profile update fills the given record in place and leaves the session as it was', async () => {
  fixture.server.otherwise({ body: { id: 3, username: 'Changed' } });
  // A null e-mail and an untouched country and city are all gaps to be filled, while the name
  // given here must survive.
  const form = new UserEntity({ fullName: 'Changed', email: null });
  await new UpdateUser(repository()).call(form);
  // The caller's own object is changed: after the call it holds the stored e-mail, country and
  // city next to the new name.
  expect(form).toMatchObject({ fullName: 'Changed', email: 'stored@example.com', country: 'Iran', city: 'Tehran' });
  // The session still has the old name although the service answered "Changed", so an update does
  // not refresh the stored user by itself.
  expect((await new UserPreferences().getUser())?.fullName).toBe('Stored Name');
});

test('a profile update without a signed-in user sends nothing and fails', async () => {
  await new UserPreferences().removeUser();
  // Without a user there is no id for the update path, and the call fails with kind "api" even
  // though no request was made. Sign-out without a session, in contrast, succeeds.
  expect(failureKindOf(await new UpdateUser(repository()).call(new UserEntity({ city: 'x' })))).toBe('api');
  expect(fixture.server.requests).toHaveLength(0);
});

describe('an address the service refuses', () => {
  test("field by field, with its words under the form's own names of the fields", async () => {
    fixture.server.otherwise({ status: 400, body: { addres: ['This field is required.'], postal_code: ['Digits only.', 'Too long.'] } });
    // A refusal by field is a successful Result of kind "refused". The service's names are mapped
    // back to the form's, "addres" to address and "postal_code" to postalCode, and all messages of
    // a field are kept in order.
    expect(successOf(await new SaveAddress(repository()).call(newAddress))).toEqual({
      kind: 'refused',
      fields: { address: ['This field is required.'], postalCode: ['Digits only.', 'Too long.'] },
    });
  });

  // Cases that must not be shown as field errors. One unknown name is enough: with "addres" and
  // "token" together the whole answer becomes a failure, although the first name is known. A 201
  // also fails when its body holds no address to return.
  test.each<[string, string, CannedReply]>([
    ['a 400 about the whole request', 'api', { status: 400, body: { detail: 'The request could not be read.' } }],
    ['a 400 naming a field the form does not have', 'api', { status: 400, body: { addres: ['x'], token: ['y'] } }],
    ['a refusal of another user', 'api', { status: 403, body: { detail: 'You do not have permission.' } }],
    ['a saved answer without the address', 'api', { status: 201, body: { detail: 'ok' } }],
    ['a connection cut before the answer', 'network', { cut: 'headers' }],
  ])('%s is a failure of kind %s', async (_label, kind, reply) => {
    fixture.server.otherwise(reply);
    expect(failureKindOf(await new SaveAddress(repository()).call(newAddress))).toBe(kind);
  });
});

describe('sign-in', () => {
  // Built on each call, so it works with the stores that beforeEach has just put in place.
  const login = () => new LoginUser(repository()).call(new UserEntity({ mobile: '09121112233', password: 'pw' }));

  // A fresh run: nothing stored, no language shown yet.
  beforeEach(() => {
    // Replaces the signed-in stores with empty ones. They are kept on fixture because the
    // assertions below read what sign-in wrote there.
    fixture.stores = useServiceAt(fixture.server.url);
  });

  test('an answer with the user and its tokens stores the session, the token only in the secure store', async () => {
    fixture.server.on('POST', '/en/userlogin/', { body: signInJson(9, { tokens: { access: 'fresh-token' } }) });
    expect(successOf(await login())).toBe(AccountReply.ok);
    const session = new UserPreferences();
    const answered = UserEntity.mainfromJson(signInJson(9, { tokens: { access: 'fresh-token' } }));
    // Only these nine fields are expected back from the session; anything else in the parsed
    // answer is not part of the stored user.
    const { id, fullName, mobile, email, userType, token, imageUrl, country, city } = answered;
    expect(await session.getUser()).toEqual(new UserEntity({ id, fullName, mobile, email, userType, token, imageUrl, country, city }));
    expect(await session.getToken()).toBe('fresh-token');
    // Looks through the stored preference values for the token, so it would also be noticed under
    // an unexpected key.
    expect([...fixture.stores.preferences.entries.values()]).not.toContain('fresh-token');
    expect(fixture.stores.secureStore.entries.get('token')).toBe('fresh-token');
  });

  test('with no language stored the request carries "en" and "en" is stored', async () => {
    fixture.server.on('POST', '/en/userlogin/', { body: signInJson(9) });
    expect(successOf(await login())).toBe(AccountReply.ok);
    expect(fixture.server.requests.map((request) => request.path)).toEqual(['/en/userlogin/']);
    // The default is written as well as used, so after this sign-in the language no longer depends
    // on the default.
    expect(await new UserPreferences().getloc()).toBe('en');
  });

  test('the stored language is used and kept', async () => {
    await new UserPreferences().saveLocalization('tr');
    // The reply is registered under "/tr" only, so a request in the default language would not get
    // it.
    fixture.server.on('POST', '/tr/userlogin/', { body: signInJson(9) });
    expect(successOf(await login())).toBe(AccountReply.ok);
    expect(await new UserPreferences().getloc()).toBe('tr');
  });

  // All of these are refusals, not failures. A 200 counts as sign-in only with a non-empty token,
  // an id, a type and a text as user name, and a complete body does not help when the status is
  // 401. The service's words are passed on for 429 but not for 401, where the refusal carries no
  // messages.
  test.each<[string, number, unknown, AccountReply]>([
    ['without "tokens"', 200, userJson(9), AccountReply.refused()],
    ['with "tokens" as a text', 200, signInJson(9, { tokens: 'abc' }), AccountReply.refused()],
    ['without a token inside "tokens"', 200, signInJson(9, { tokens: {} }), AccountReply.refused()],
    ['with an empty token', 200, signInJson(9, { tokens: { access: '' } }), AccountReply.refused()],
    ['without an id', 200, signInJson(9, { id: undefined }), AccountReply.refused()],
    ['without "type"', 200, signInJson(9, { type: undefined }), AccountReply.refused()],
    ['with a number as user name', 200, signInJson(9, { username: 5 }), AccountReply.refused()],
    ['a list of error messages', 400, ['wrong password'], AccountReply.refused()],
    ['a bare JSON text', 400, 'denied', AccountReply.refused()],
    [
      'wrong credentials keep the fixed text',
      401,
      { detail: 'No active account found with the given credentials.' },
      AccountReply.refused(),
    ],
    ['a whole sign-in with a 401 status', 401, signInJson(9), AccountReply.refused()],
    [
      "too many attempts, in the service's words",
      429,
      { detail: 'تلاش بیش از حد؛ ۶۰ ثانیه دیگر دوباره امتحان کنید.' },
      AccountReply.refused(['تلاش بیش از حد؛ ۶۰ ثانیه دیگر دوباره امتحان کنید.']),
    ],
  ])('an answer %s (HTTP %s) is refused and stores nothing', async (_label, status, body, expected) => {
    // A plain text is encoded first, so "denied" arrives as a quoted JSON string and not as
    // malformed JSON. The other bodies are handed over as they are.
    fixture.server.otherwise({ status, body: typeof body === 'string' ? JSON.stringify(body) : body, contentType: 'application/json' });
    expect(successOf(await login())).toEqual(expected);
    // Not even the default language may be left behind, though a successful sign-in stores it.
    expect(fixture.stores.preferences.entries.size).toBe(0);
    expect(fixture.stores.secureStore.entries.size).toBe(0);
    expect(await new UserPreferences().getUser()).toBeNull();
  });

  test('with the service unreachable sign-in fails with kind network, not "nok"', async () => {
    // Moves the service to an address that refuses connections, so the fixture server is never
    // reached.
    useServiceAt(await FixtureServer.refusingUrl());
    expect(failureKindOf(await login())).toBe('network');
  });

  // The second case has the same body as the refused 401 above; with 503 it is a failure, since
  // the service itself is in trouble. A 200 that cannot be read as JSON is a failure too.
  test.each<[string, CannedReply]>([
    ['an HTML error page', { status: 500, body: '<html><body>Server Error</body></html>', contentType: 'text/html' }],
    ['a whole sign-in with status 503', { status: 503, body: signInJson(9) }],
    ['a body that is not JSON with status 200', { status: 200, body: 'welcome', contentType: 'text/plain' }],
  ])('%s fails with kind api and stores nothing', async (_label, reply) => {
    fixture.server.otherwise(reply);
    expect(failureKindOf(await login())).toBe('api');
    expect(fixture.stores.secureStore.entries.size).toBe(0);
  });

  test('after sign-out the next sign-in speaks the language still shown, and stores it', async () => {
    const session = new UserPreferences();
    // The string table of the shown language wrote it, then sign-out removed it.
    await session.saveLocalization('fa');
    // From here the store holds no language, so the "/fa" expected below can only come from the
    // language remembered as shown. Without that memory the request would fall back to "en".
    await session.removloc();
    fixture.server.on('POST', '/fa/userlogin/', { body: signInJson(9) });
    expect(successOf(await login())).toBe(AccountReply.ok);
    expect(fixture.server.requests.map((request) => request.path)).toEqual(['/fa/userlogin/']);
    expect(await session.getloc()).toBe('fa');
  });
});

describe('registration answers', () => {
  // Acceptance needs an object whose mobile equals the number sent; a missing or different number,
  // or a list around the object, is a refusal. In refusals the messages of all fields are joined
  // into one list, here one for mobile and two for password making three, and are also kept by
  // field.
  test.each<[string, number, unknown, AccountReply]>([
    ['echoing the sent number', 201, { mobile: '09125556677' }, AccountReply.ok],
    ['echoing a different number', 201, { mobile: '09120000000' }, AccountReply.refused()],
    ['accepted without "mobile"', 200, { username: 'N' }, AccountReply.refused()],
    ['accepted as a list', 200, [{ mobile: '09125556677' }], AccountReply.refused()],
    [
      "a number really taken, in the service's words",
      400,
      { mobile: ['A user with this mobile number already exists.'] },
      AccountReply.refused(['A user with this mobile number already exists.'], {
        mobile: ['A user with this mobile number already exists.'],
      }),
    ],
    [
      'field messages, in the order given',
      400,
      { mobile: ['Enter a valid mobile number.'], password: ['This field is required.', 'Too short.'] },
      AccountReply.refused(['Enter a valid mobile number.', 'This field is required.', 'Too short.'], {
        mobile: ['Enter a valid mobile number.'],
        password: ['This field is required.', 'Too short.'],
      }),
    ],
    [
      'too many registrations',
      429,
      { detail: 'Too many requests; try again in a minute.' },
      AccountReply.refused(['Too many requests; try again in a minute.']),
    ],
    ['a refusal without words', 400, ['nope', 3], AccountReply.refused()],
  ])('%s (HTTP %s)', async (_label, status, body, expected) => {
    fixture.server.otherwise({ status, body });
    // The mobile number here is the one the replies above have to echo.
    const user = new UserEntity({ fullName: 'N', password: 'p', mobile: '09125556677', email: 'e', userType: '4' });
    expect(successOf(await new RegisterUser(repository()).call(user))).toEqual(expected);
    // Registering must not touch the existing session: user 3 is still stored, with the id kept as
    // text.
    expect(fixture.stores.preferences.entries.get('id')).toBe('3');
  });

  test('a service failure is not a refusal: kind api', async () => {
    // A 502 says nothing about the account, so it must not turn into a refusal as the 400 and 429
    // answers do.
    fixture.server.otherwise({ status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' });
    const user = new UserEntity({ fullName: 'N', password: 'p', mobile: '09125556677', email: 'e', userType: '4' });
    expect(failureKindOf(await new RegisterUser(repository()).call(user))).toBe('api');
  });
});

describe('sign-out', () => {
  const logout = () => new LogoutUser(repository()).call(new NoParams());

  test("tells the service with the session's token, even when the session is cleared right after the call", async () => {
    // A cold start: nothing read from the stores yet.
    resetUserPreferencesCache();
    fixture.server.on('POST', '/fa/userlogout/', { status: 204 });
    // Deliberately not awaited: the session is cleared while the sign-out is still under way, so
    // the token has to be secured before the clearing takes effect.
    const ending = logout();
    const session = new UserPreferences();
    await Promise.all([session.removloc(), session.removeUser()]);
    // failureKindOf answers "success" for a Result that is not a failure.
    expect(failureKindOf(await ending)).toBe('success');
    expect(fixture.server.requests.map((request) => [request.method, request.path, request.headers.authorization])).toEqual([
      ['POST', '/fa/userlogout/', 'Token tok'],
    ]);
  });

  // A 401 is a failure here, whereas at sign-in it is a refusal, because sign-out has no refusing
  // value to return.
  test.each<[string, CannedReply, string]>([
    ['a token the service no longer knows', { status: 401, body: { detail: 'Invalid token.' } }, 'api'],
    ['no answer', { cut: 'headers' }, 'network'],
  ])('%s is told as a failure (%s)', async (_label, reply, kind) => {
    fixture.server.otherwise(reply);
    expect(failureKindOf(await logout())).toBe(kind);
  });

  test('without a session nothing is sent', async () => {
    // With the user removed first there is no session to end, so the call succeeds without a
    // request.
    await new UserPreferences().removeUser();
    expect(failureKindOf(await logout())).toBe('success');
    expect(fixture.server.requests).toHaveLength(0);
  });
});
