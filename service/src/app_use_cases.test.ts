// The app's own use cases, repositories and data sources against the running service.
import { UserPreferences } from '../../src/data/data_sources/user_preferences';
import { AccountReply } from '../../src/domain/entities/account_reply';
import { RemoteLoginUserDataSourceImpl } from '../../src/data/data_sources/remote/remote_login_user_data_source_impl';
import { RemoteProductDataSourceImpl } from '../../src/data/data_sources/remote/remote_product_data_source_impl';
import {
  designerSearchKind,
  companySearchKind,
  RemoteRegisterUserDataSourceImpl,
} from '../../src/data/data_sources/remote/remote_register_user_data_source_impl';
import { ProductRepositoryImpl } from '../../src/data/repositories/product_repository_impl';
import { RegisterUserRepositoryImpl } from '../../src/data/repositories/register_user_repository_impl';
import { SearchProductEntity } from '../../src/domain/entities/search_product_entity';
import { UserEntity } from '../../src/domain/entities/user_entity';
import type { Result } from '../../src/domain/entities/result';
import { AddBookmark } from '../../src/domain/usecases/add_bookmark';
import { AddComment } from '../../src/domain/usecases/add_comment';
import { AddFavorite } from '../../src/domain/usecases/add_favorite';
import { DeleteAddress } from '../../src/domain/usecases/delete_address';
import { Get2dProduct } from '../../src/domain/usecases/get_2d_product';
import { Get3dProduct } from '../../src/domain/usecases/get_3d_product';
import { GetAddress } from '../../src/domain/usecases/get_address';
import { GetAgency } from '../../src/domain/usecases/get_agency';
import { GetCategories } from '../../src/domain/usecases/get_categories';
import { GetComment } from '../../src/domain/usecases/get_comment';
import { GetFavorite } from '../../src/domain/usecases/get_favorite';
import { GetGallery } from '../../src/domain/usecases/get_gallery';
import { GetOpinion } from '../../src/domain/usecases/get_opinion';
import { GetOrder } from '../../src/domain/usecases/get_order';
import { GetProjectGallery } from '../../src/domain/usecases/get_project_gallery';
import { GetProjectItem } from '../../src/domain/usecases/get_project_item';
import { GetProjects } from '../../src/domain/usecases/get_projects';
import { GetSimilarGallery } from '../../src/domain/usecases/get_similar_gallery';
import { GetSkills } from '../../src/domain/usecases/get_skills';
import { GetTopGallery } from '../../src/domain/usecases/get_top_gallery';
import { GetTopProduct } from '../../src/domain/usecases/get_top_product';
import { GetTopUser } from '../../src/domain/usecases/get_top_user';
import { GetUserInfo } from '../../src/domain/usecases/get_user_info';
import { GetUserProduct2D } from '../../src/domain/usecases/get_user_product_2d';
import { GetUserProduct3D } from '../../src/domain/usecases/get_user_product_3d';
import { LoginUser } from '../../src/domain/usecases/login_user';
import { RegisterUser } from '../../src/domain/usecases/register_user';
import { SearchProduct } from '../../src/domain/usecases/search_product';
import { SearchUser } from '../../src/domain/usecases/search_user';
import { UpdateUser } from '../../src/domain/usecases/update_user';
import { successOf, useServiceAt } from '../../test/data_layer';
import { demoMobile, startTestService, testDemoPassword, type TestService } from './testing/test_service';

let service: TestService;
/**
 * Builds a new repository on each call, so tests share nothing through an instance; what carries
 * over between them lives in UserPreferences and in the running service.
 */
const products = () => new ProductRepositoryImpl(new RemoteProductDataSourceImpl());
const users = () => new RegisterUserRepositoryImpl(new RemoteRegisterUserDataSourceImpl(), new RemoteLoginUserDataSourceImpl());
/**
 * The zeros hold only until beforeAll fills in real ids. Jest builds the test.each tables before
 * beforeAll runs, so the rows must read these fields inside their functions; a value copied
 * straight into a row would stay 0.
 */
const ids = { me: 0, designer: 0, company: 0, furniture: 0, surface: 0, project: 0 };

// The order matters: the address comes before any use case, the language before the company is
// looked up by its Persian name, and the sign-in before the stored user is read. A failure here
// leaves the tests below without usable ids.
beforeAll(async () => {
  service = await startTestService();
  useServiceAt(service.url);
  await new UserPreferences().saveLocalization('fa');
  const result = await new LoginUser(users()).call(new UserEntity({ mobile: demoMobile, password: testDemoPassword }));
  // toBe compares by identity, so the use case has to hand back the shared AccountReply.ok itself,
  // not an equal copy.
  expect(successOf(result)).toBe(AccountReply.ok);
  // Sign-in returns only a reply, so the account's own id is taken from the user it stored in the
  // preferences.
  const me = await new UserPreferences().getUser();
  ids.me = me!.id!;
  // The signed-in account is a designer too, so it is skipped to make the designer tests read
  // somebody else's profile, gallery and projects.
  ids.designer = successOf(await new GetTopUser(users()).call('3')).find((user) => user.id !== ids.me)!.id!;
  // Matches the name as shown in Persian; under another saved language the find could come back
  // undefined and the setup would throw.
  ids.company = successOf(await new GetTopUser(users()).call('1')).find((user) => user.fullName === 'دکوراسیون بسفر')!.id!;
  ids.furniture = successOf(await new GetTopProduct(products()).call(1))[0].id!;
  ids.surface = successOf(await new GetTopProduct(products()).call(2))[0].id!;
  // Needs ids.designer from above. An empty list makes [0] undefined, so reading its id throws and
  // the setup stops here.
  ids.project = successOf(await new GetProjects(users()).call(ids.designer))[0].id!;
});
afterAll(() => service.dispose());

test('sign-in stores the user with its token and kind', async () => {
  // Reads what the sign-in in beforeAll left behind through a new UserPreferences, which shows
  // that the values outlive the instance that saved them.
  const stored = await new UserPreferences().getUser();
  expect(stored).toMatchObject({ fullName: 'سارا محمدی', mobile: demoMobile, userType: 'طراح معماری' });
  expect(await new UserPreferences().getToken()).toEqual(expect.any(String));
});

// Each row is a name and a function that starts the call only when its test runs. Result<unknown>
// lets use cases with different list types share one table, which is enough because only the shape
// and length are checked.
test.each<[string, () => Promise<Result<unknown>>]>([
  ['GetCategories 3', () => new GetCategories(products()).call('3')],
  ['GetCategories 2', () => new GetCategories(products()).call('2')],
  ['GetTopProduct 1', () => new GetTopProduct(products()).call(1)],
  ['GetTopProduct 2', () => new GetTopProduct(products()).call(2)],
  // a surface opened without a kind: the first answer is [] and the retry with /3/ finds the variants
  ['Get2dProduct without a kind', () => new Get2dProduct(products()).call({ id: String(ids.surface), check: 'null' })],
  ['Get2dProduct of the floor finish', () => new Get2dProduct(products()).call({ id: String(ids.surface), check: '2' })],
  ['Get3dProduct', () => new Get3dProduct(products()).call(String(ids.furniture))],
  ['GetUserProduct2D', () => new GetUserProduct2D(products()).call(ids.company)],
  ['GetUserProduct3D', () => new GetUserProduct3D(products()).call(ids.company)],
  ['GetFavorite', () => new GetFavorite(products()).call(undefined)],
  ['SearchProduct as the screen opens', () => new SearchProduct(products()).call(new SearchProductEntity({ name: '', type: '3' }))],
  ['SearchProduct with Persian text', () => new SearchProduct(products()).call(new SearchProductEntity({ name: 'مبل', type: '3' }))],
  ['GetSimilarGallery', () => new GetSimilarGallery(products()).call(ids.furniture)],
  ['GetComment', () => new GetComment(products()).call(ids.furniture)],
  ['GetProjectGallery', () => new GetProjectGallery(products()).call(ids.project)],
  ['GetTopUser designers', () => new GetTopUser(users()).call('3')],
  ['GetTopUser companies', () => new GetTopUser(users()).call('1')],
  ['SearchUser designers', () => new SearchUser(users()).call(new UserEntity({ fullName: 'علی', userType: designerSearchKind }))],
  ['SearchUser companies', () => new SearchUser(users()).call(new UserEntity({ fullName: 'ک', userType: companySearchKind }))],
  ['GetGallery', () => new GetGallery(users()).call(ids.designer)],
  ['GetSkills', () => new GetSkills(users()).call(ids.designer)],
  ['GetProjects', () => new GetProjects(users()).call(ids.designer)],
  ['GetAgency', () => new GetAgency(users()).call(ids.company)],
  ['GetTopGallery', () => new GetTopGallery(users()).call(undefined)],
  ['GetOpinion', () => new GetOpinion(users()).call(undefined)],
  ['GetAddress', () => new GetAddress(users()).call(undefined)],
])('%s succeeds with a non-empty list', async (_name, run) => {
  const value = successOf(await run());
  // The array check comes first because a non-empty string also has a length above 0 and would
  // pass the next line alone.
  expect(Array.isArray(value)).toBe(true);
  expect((value as unknown[]).length).toBeGreaterThan(0);
});

test('GetOrder reads the placed orders: this service keeps them, so the favourites are not asked', async () => {
  const history = successOf(await new GetOrder(products()).call(undefined));
  expect(history.kind).toBe('placed');
  // Repeating the kind check narrows the union so that orders can be read. Only an array is
  // required, so an account with no orders yet passes as well.
  expect(history.kind === 'placed' && Array.isArray(history.orders)).toBe(true);
});

// The check takes never so that functions with different parameter types fit one table: a function
// accepting UserEntity can stand where one accepting never is expected. The price is the cast at
// the call, so the compiler does not verify that a row's check suits its use case.
test.each<[string, () => Promise<Result<unknown>>, (value: never) => void]>([
  [
    'GetUserInfo of a designer',
    () => new GetUserInfo(users()).call(ids.designer),
    (user: UserEntity) => expect(user.userType).toBe('طراح معماری'),
  ],
  [
    'GetProjectItem',
    () => new GetProjectItem(products()).call(ids.project),
    (project: { plane: string; volt: string }) => expect(project.plane).toMatch(/\.glb$/),
  ],
])('%s succeeds with the record', async (_name, run, check) => {
  check(successOf(await run()) as never);
});

// A check of -1 only reads the mark, while 1 flips it. The like goes '1' (read), '0' (flipped),
// '0' (read again), '1' (flipped back), so it ends as it began and later tests find the same data.
test('the like and bookmark marks: read, set, and set again takes it back', async () => {
  const like = new AddFavorite(users());
  const bookmark = new AddBookmark(users());
  // the demo account has liked the first surface already
  const product = ids.surface;
  expect(successOf(await like.call({ id: product, check: -1 }))).toBe('1');
  expect(successOf(await like.call({ id: product, check: 1 }))).toBe('0');
  expect(successOf(await like.call({ id: product, check: -1 }))).toBe('0');
  expect(successOf(await like.call({ id: product, check: 1 }))).toBe('1');
  // The bookmark is read but not flipped, so this relies on the demo account having bookmarked the
  // furniture item from the start.
  expect(successOf(await bookmark.call({ id: ids.furniture, check: -1 }))).toBe('1');
});

// Changes the shared service for good: a comment more, an address less, another city. Jest runs a
// file's tests in order, so the list tests above have already read the untouched data; a test
// added below sees the changed data.
test('writing a comment, deleting an address and updating the profile go through', async () => {
  expect(successOf(await new AddComment(users()).call({ id: String(ids.furniture), message: 'از طریق برنامه' }))).toBe('(response)');
  const opinions = successOf(await new GetOpinion(users()).call(undefined));
  // The new comment is expected at index 0, so this also fixes the order of the list: newest
  // first.
  expect(opinions[0].message).toBe('از طریق برنامه');
  // Takes whichever address is listed first, so the account needs at least one; with an empty
  // list, first.id would throw.
  const [first] = successOf(await new GetAddress(users()).call(undefined));
  expect(typeof successOf(await new DeleteAddress(users()).call(String(first.id)))).toBe('string');
  // Fetches the list again instead of relying on the delete's reply, and compares ids, so it
  // proves that this very address is gone.
  expect(successOf(await new GetAddress(users()).call(undefined)).map((address) => address.id)).not.toContain(first.id);
  // Only the city is sent. The name and country expected below were not part of the update, so
  // they show that omitted fields keep their stored values.
  successOf(await new UpdateUser(users()).call(new UserEntity({ city: 'کرج' })));
  const me = successOf(await new GetUserInfo(users()).call(ids.me));
  expect(me).toMatchObject({ city: 'کرج', fullName: 'سارا محمدی', country: 'ایران' });
});

test("registration is accepted once; a number already taken and a malformed one are refused in the service's words", async () => {
  const register = new RegisterUser(users());
  // The same entity is registered twice below, so the second attempt differs in nothing but the
  // number now being taken.
  const fresh = new UserEntity({
    fullName: 'Kian',
    password: 'pass-pass-pass',
    mobile: '09390000001',
    email: 'kian@example.com',
    userType: '4',
  });
  expect(successOf(await register.call(fresh))).toBe(AccountReply.ok);
  const taken = successOf(await register.call(fresh));
  expect(taken.accepted).toBe(false);
  expect(taken.messages).toHaveLength(1);
  // The spread keeps the other fields valid and replaces only the mobile, so the refusal can only
  // come from the number '12'.
  const malformed = successOf(await register.call(new UserEntity({ ...fresh, mobile: '12' })));
  expect(malformed.accepted).toBe(false);
  // The text is Persian because beforeAll saved 'fa' as the language.
  expect(malformed.messages).toEqual(['یک شماره موبایل معتبر وارد کنید.']);
  // The taken reply was only counted above, so this makes sure it is not the malformed-number
  // message reused.
  expect(taken.messages).not.toEqual(malformed.messages);
});
