/*
 * Resolves state holders, repositories and data sources from a registry and checks which are built
 * anew and which are shared. The holders table pairs holder classes with a load to run and the
 * repository call it must cause, and the parameterised tests walk through it. filled() supplies
 * the real rows, while recording() keeps only the holder rows and puts recording proxies
 * underneath, so loads run without real repositories. Both helpers make a new registry at each
 * call, so no instance or recorded call passes from one test to another.
 */
import { RemoteLoginUserDataSourceImpl } from '../data/data_sources/remote/remote_login_user_data_source_impl';
import { RemoteProductDataSourceImpl } from '../data/data_sources/remote/remote_product_data_source_impl';
import { RemoteRegisterUserDataSourceImpl } from '../data/data_sources/remote/remote_register_user_data_source_impl';
import { ProductRepositoryImpl } from '../data/repositories/product_repository_impl';
import { RegisterUserRepositoryImpl } from '../data/repositories/register_user_repository_impl';
import { Result } from '../domain/entities/result';
import { SearchProductEntity } from '../domain/entities/search_product_entity';
import { UserEntity } from '../domain/entities/user_entity';
import type { ProductRepository } from '../domain/repositories/product_repository';
import type { UserRepository } from '../domain/repositories/user_repository';
import { GetPreferredLanguage } from '../domain/usecases/get_preferred_language';
import { UpdateLanguage } from '../domain/usecases/update_language';
import { DeleteAddressCubit } from '../presentation/blocs/address/delete_address_cubit';
import { GetAddressCubit } from '../presentation/blocs/address/get_address_cubit';
import { SaveAddressCubit } from '../presentation/blocs/address/save_address_cubit';
import { GetAgencisCubit } from '../presentation/blocs/agency/get_agencis_cubit';
import { Category2dListCubit } from '../presentation/blocs/category/category2d_list_cubit';
import { Category3dListCubit } from '../presentation/blocs/category/category3d_list_cubit';
import { AddCommentCubit } from '../presentation/blocs/comment/add_comment_cubit';
import { DeleteCommentCubit } from '../presentation/blocs/comment/delete_comment_cubit';
import { EditCommentCubit } from '../presentation/blocs/comment/edit_comment_cubit';
import { GetCommentCubit } from '../presentation/blocs/comment/get_comment_cubit';
import { FavoriteCubit } from '../presentation/blocs/favorite/favorite_cubit';
import { GalleryCubit } from '../presentation/blocs/gallery/gallery_cubit';
import { ProjectGalleryCubit } from '../presentation/blocs/gallery/project_gallery_cubit';
import { SimilarGalleryCubit } from '../presentation/blocs/gallery/similar_gallery_cubit';
import { TopGalleryCubit } from '../presentation/blocs/gallery/top_gallery_cubit';
import { LanguageBloc } from '../presentation/blocs/language/language_bloc';
import { LoginCubit } from '../presentation/blocs/login/login_cubit';
import { LogoutCubit } from '../presentation/blocs/logout/logout_cubit';
import { AddToCartCubit } from '../presentation/blocs/cart/add_to_cart_cubit';
import { CartCubit } from '../presentation/blocs/cart/cart_cubit';
import { PlaceOrderCubit } from '../presentation/blocs/cart/place_order_cubit';
import { CartLineEntity } from '../domain/entities/cart_line_entity';
import type { CartRepository } from '../domain/repositories/cart_repository';
import type { PasswordRecoveryRepository } from '../domain/repositories/password_recovery_repository';
import type { AccountRemovalRepository } from '../domain/repositories/account_removal_repository';
import { DeleteAccountCubit } from '../presentation/blocs/account_removal/delete_account_cubit';
import { PasswordRecoveryCubit } from '../presentation/blocs/recovery/password_recovery_cubit';
import { AddBookmarkCubit } from '../presentation/blocs/mark/add_bookmark_cubit';
import { AddFavoriteCubit } from '../presentation/blocs/mark/add_favorite_cubit';
import { CompanyDesignerNavigationBloc } from '../presentation/blocs/navigation/company_designer_navigation_bloc';
import { CompanyDesignerNavigationInitial } from '../presentation/blocs/navigation/company_designer_navigation_state';
import { ProfileNavigationBloc } from '../presentation/blocs/navigation/profile_navigation_bloc';
import { ProfileNavigationInitial } from '../presentation/blocs/navigation/profile_navigation_state';
import { GetOpinionCubit } from '../presentation/blocs/opinion/get_opinion_cubit';
import { OrderCubit } from '../presentation/blocs/order/order_cubit';
import { Get2dProductsCubit } from '../presentation/blocs/products/get2d_products_cubit';
import { Get3dProductsCubit } from '../presentation/blocs/products/get3d_products_cubit';
import { GetProjectCubit } from '../presentation/blocs/project/get_project_cubit';
import { GetProjectItemCubit } from '../presentation/blocs/project/get_project_item_cubit';
import { RegisterCubit } from '../presentation/blocs/register/register_cubit';
import { SearchProductCubit } from '../presentation/blocs/search_product/search_product_cubit';
import { SearchUserCompanyCubit } from '../presentation/blocs/search_user/search_user_company_cubit';
import { SearchUserCubit } from '../presentation/blocs/search_user/search_user_cubit';
import { SearchUserCompanyPageCubit } from '../presentation/blocs/search_user/search_user_company_page_cubit';
import { SearchUserPageCubit } from '../presentation/blocs/search_user/search_user_page_cubit';
import { SkillCubit } from '../presentation/blocs/skill/skill_cubit';
import { Top2DProductCubit } from '../presentation/blocs/top_product/top2d_product_cubit';
import { Top3DProductCubit } from '../presentation/blocs/top_product/top3d_product_cubit';
import { TopUserCompanyCubit } from '../presentation/blocs/top_user/top_user_company_cubit';
import { TopUserCubit } from '../presentation/blocs/top_user/top_user_cubit';
import { UpdateUserCubit } from '../presentation/blocs/update_user/update_user_cubit';
import { GetUserInfoByIdCubit } from '../presentation/blocs/user_info/get_user_info_by_id_cubit';
import { UserProduct2DCubit } from '../presentation/blocs/user_product/user_product2d_cubit';
import { UserProduct3DCubit } from '../presentation/blocs/user_product/user_product3d_cubit';
import { init } from './injection_container';
import { registerLaterRows } from './register_later_rows';
import { registerLaterStateHolders } from './register_later_state_holders';
import { registerStateHolders } from './register_state_holders';
import { ServiceRegistry } from './service_registry';
import type { ServiceToken } from './service_token';
import {
  AccountRemovalRepositoryToken,
  AppRepositoryToken,
  CartRepositoryToken,
  LanguageLocalDataSourceToken,
  PasswordRecoveryRepositoryToken,
  LoginUserDataSourceToken,
  ProductRepositoryToken,
  RegisterUserDataSourceToken,
  RemoteProductDataSourceToken,
  UserRepositoryToken,
} from './tokens';

/**
 * The never[] parameters let a constructor with any parameter list match, and abstract bars
 * calling new through this type. The tests use such a class only as a registry key, for instanceof
 * checks and for its name.
 */
type HolderClass<H> = abstract new (...args: never[]) => H;
type Repo = 'ProductRepository' | 'UserRepository' | 'CartRepository' | 'PasswordRecoveryRepository' | 'AccountRemovalRepository';

/**
 * The never parameter of run lets loads written for different holder classes sit in one array; the
 * price is a cast wherever a load is called. When reaches is given, run must be given too, because
 * the load test calls run without checking it.
 */
interface HolderRow {
  type: HolderClass<{ readonly state: object }>;
  /** The load the holder's screen starts, or none for the navigation holders. */
  run?: (holder: never) => Promise<void>;
  /** The repository method that load must reach, and what it must receive. */
  reaches?: [Repo, string, unknown[]];
}

/**
 * H ties the two arguments together: the compiler checks the load against the class named in the
 * same row, so calling a method that the holder lacks fails to compile.
 */
function row<H extends { readonly state: object }>(
  type: HolderClass<H>,
  run?: (holder: H) => Promise<void>,
  reaches?: [Repo, string, unknown[]],
): [string, HolderRow] {
  // The class name comes first in the tuple because test.each prints the first element at %s. H is
  // dropped here, so after this point nothing checks that type and run belong together.
  return [type.name, { type, run: run as HolderRow['run'], reaches }];
}

/**
 * Passed to the update, register and login loads and also named as their expected argument, so a
 * load that changed or left out a field on the way to the repository would fail.
 */
const user = new UserEntity({ mobile: '0912', password: 'pw' });
/**
 * Reaches the repository wrapped in a page request, as { params: query, from: null }, where null
 * marks a first load with no earlier page to continue from.
 */
const query = new SearchProductEntity({ name: 'میز' });
const comment = { id: '5', message: 'خوب' };
const mark = { id: 5, check: -1 };
/**
 * This constant and its siblings U, C, R and D serve twice: as the expected name in a row and as
 * the name given to the fake in recording(). Sharing them keeps the two sides of the comparison in
 * step.
 */
const P: Repo = 'ProductRepository';
const U: Repo = 'UserRepository';
/**
 * The comparison is strict about keys, so the empty phone must arrive as an empty string; dropping
 * the key or sending undefined instead would fail the row.
 */
const savedAddress = { id: 3, address: 'Azadi 1', country: 'Iran', city: 'Tabriz', postalCode: '5166616471', phone: '' };
const C: Repo = 'CartRepository';
const R: Repo = 'PasswordRecoveryRepository';
const D: Repo = 'AccountRemovalRepository';
/**
 * The strict comparison also looks at the class, so a plain object with the same fields would not
 * pass for this cart line.
 */
const cartLine = new CartLineEntity(12, 4, 'میز', null, 'سفید', 2, 900);

// Every state holder of the fill, in the order of its rows, with where its load must arrive.
const holders: Array<[string, HolderRow]> = [
  row(CompanyDesignerNavigationBloc),
  row(ProfileNavigationBloc),
  row(Category3dListCubit, (h) => h.loadCategoryData('3'), [P, 'getCategories', ['3']]),
  row(Category2dListCubit, (h) => h.loadCategoryData(), [P, 'getCategories', ['2']]),
  row(Top3DProductCubit, (h) => h.loadTop3DProductData(1), [P, 'getTopProduct', [1]]),
  row(Top2DProductCubit, (h) => h.loadTop2DProductData(2), [P, 'getTopProduct', [2]]),
  row(FavoriteCubit, (h) => h.loadFavorite(), [P, 'getFavoritePage', [{ params: undefined, from: null }]]),
  row(OrderCubit, (h) => h.loadOrder(), [P, 'getOrderPage', [{ params: undefined, from: null }]]),
  row(TopUserCubit, (h) => h.loadTopUser(), [U, 'topUser', ['3']]),
  row(TopUserCompanyCubit, (h) => h.loadTopUser(), [U, 'topUser', ['1']]),
  row(GetUserInfoByIdCubit, (h) => h.loadUser(4), [U, 'getUserInfo', [4]]),
  row(SearchUserCubit, (h) => h.loadSearchUser('سارا'), [U, 'searchUser', [new UserEntity({ fullName: 'سارا', userType: 'طراح معماری' })]]),
  row(UpdateUserCubit, (h) => h.updateUserRba(user), [U, 'updateUser', [user]]),
  row(SearchUserCompanyCubit, (h) => h.loadSearchUser('آرکا'), [
    U,
    'searchUser',
    [new UserEntity({ fullName: 'آرکا', userType: 'شرکت معماری' })],
  ]),
  row(SearchUserPageCubit, (h) => h.loadSearchUser('سارا'), [
    U,
    'searchUserPage',
    [{ params: new UserEntity({ fullName: 'سارا', userType: 'طراح معماری' }), from: null }],
  ]),
  row(SearchUserCompanyPageCubit, (h) => h.loadSearchUser('آرکا'), [
    U,
    'searchUserPage',
    [{ params: new UserEntity({ fullName: 'آرکا', userType: 'شرکت معماری' }), from: null }],
  ]),
  row(RegisterCubit, (h) => h.signupWithCredentials(user), [U, 'registerUser', [user]]),
  row(SearchProductCubit, (h) => h.loadSearchProduct(query), [P, 'searchProductPage', [{ params: query, from: null }]]),
  row(UserProduct3DCubit, (h) => h.loadSearchProduct3D(4), [P, 'getUserProduct3dPage', [{ params: 4, from: null }]]),
  row(UserProduct2DCubit, (h) => h.loadSearchProduct2D(4), [P, 'getUserProduct2dPage', [{ params: 4, from: null }]]),
  row(GetProjectItemCubit, (h) => h.GetProjectItemfunc(6), [P, 'getProjectItem', [6]]),
  row(GetAgencisCubit, (h) => h.loadAgencis(4), [U, 'getAgency', [4]]),
  row(GetProjectCubit, (h) => h.getProjects(4), [U, 'getProjects', [4]]),
  row(GetAddressCubit, (h) => h.loadAddress(4), [U, 'getAddress', []]),
  row(DeleteAddressCubit, (h) => h.deleteAddressfunc('9'), [U, 'DeleteAddress', ['9']]),
  row(SaveAddressCubit, (h) => h.saveAddress(savedAddress), [U, 'saveAddress', [savedAddress]]),
  row(GetOpinionCubit, (h) => h.loadOpinion(), [U, 'getOpinion', []]),
  row(AddFavoriteCubit, (h) => h.addFavoriteId(mark), [U, 'addFavorite', [mark]]),
  row(AddBookmarkCubit, (h) => h.addBookmarkId(mark), [U, 'addBookmark', [mark]]),
  row(GetCommentCubit, (h) => h.loadComments(5), [P, 'getCommentPage', [{ params: 5, from: null }]]),
  row(AddCommentCubit, (h) => h.addComments(comment), [U, 'AddComment', [comment]]),
  row(EditCommentCubit, (h) => h.EditComments(comment), [U, 'EditComment', [comment]]),
  row(DeleteCommentCubit, (h) => h.DeleteComments('5'), [U, 'DeleteComment', ['5']]),
  row(Get3dProductsCubit, (h) => h.load3dProduct('5'), [P, 'get3dproduct', ['5']]),
  row(Get2dProductsCubit, (h) => h.loadproducts2d({ id: '5', check: 'null' }), [P, 'get2dproduct', [{ id: '5', check: 'null' }]]),
  row(GalleryCubit, (h) => h.loadGallery(4), [U, 'getGallery', [4]]),
  row(SimilarGalleryCubit, (h) => h.loadSimilarGallery(5), [P, 'getSimilarGallery', [5]]),
  row(ProjectGalleryCubit, (h) => h.loadProjectGallery(6), [P, 'getProjectGallery', [6]]),
  row(TopGalleryCubit, (h) => h.loadTopGallery(), [U, 'getTopGallery', []]),
  row(SkillCubit, (h) => h.loadSearchSkill(4), [U, 'getSkills', [4]]),
  row(LoginCubit, (h) => h.loginUser(user), [U, 'loginUser', [user]]),
  row(LogoutCubit, (h) => h.logoutUser(), [U, 'logoutUser', []]),
  row(CartCubit, (h) => h.setQuantity(12, 3), [C, 'setCartQuantity', [{ variantId: 12, quantity: 3 }]]),
  row(AddToCartCubit, (h) => h.addToCart(cartLine), [C, 'addToCart', [cartLine]]),
  row(PlaceOrderCubit, (h) => h.placeOrder(7), [C, 'placeOrder', [7]]),
  row(DeleteAccountCubit, (h) => h.deleteAccount('my-password'), [D, 'deleteAccount', ['my-password']]),
  row(PasswordRecoveryCubit, (h) => h.confirmCode('0912', '123456'), [R, 'checkCode', [{ mobile: '0912', code: '123456' }]]),
];

/**
 * Each entry gives the printed name, the token to ask for and the class that the token must
 * produce. These tokens stand for interfaces, which do not exist at run time, so the concrete
 * class has to be named separately.
 */
const dataTypes: Array<[string, ServiceToken<object>, HolderClass<object>]> = [
  ['RemoteProductDataSource', RemoteProductDataSourceToken, RemoteProductDataSourceImpl],
  ['ProductRepository', ProductRepositoryToken, ProductRepositoryImpl],
  ['RegisterUserDataSource', RegisterUserDataSourceToken, RemoteRegisterUserDataSourceImpl],
  ['UserRepository', UserRepositoryToken, RegisterUserRepositoryImpl],
  ['LoginUserDataSource', LoginUserDataSourceToken, RemoteLoginUserDataSourceImpl],
];

/** The whole fill: start-up's rows, then those the later screens' chunk brings. */
function filled(): ServiceRegistry {
  const registry = new ServiceRegistry();
  // The result of init is discarded, not awaited, and callers resolve from the registry straight
  // away. The rows they ask for must therefore be registered in the synchronous part of init;
  // moving one behind an await would break these tests.
  void init(registry);
  registerLaterRows(registry);
  return registry;
}

/** Only the state holders, over repositories that record each call and each construction. */
function recording() {
  // Entries have the same shape as reaches in a row, namely repository, method and argument list,
  // so a recorded call can be compared with the table directly.
  const calls: Array<[Repo, string, unknown[]]> = [];
  // Gains one name per fake constructed, whether or not a method is ever called on it, which is
  // how a test sees how many repositories a holder asked for.
  const built: Repo[] = [];
  const fake = (name: Repo) => {
    built.push(name);
    // The target is empty because the trap below answers for whatever property is read. A new
    // repository method therefore needs no change here, but the fake cannot notice a method name
    // that the real repository lacks.
    return new Proxy(
      {},
      {
        // Reading a property yields a function and records nothing; the entry is added only when
        // that function is called. This applies to then as well, so awaiting a fake itself would
        // be recorded as a call.
        get:
          (_target, method) =>
          (...args: unknown[]) => {
            // The rest parameter keeps the exact argument count: a call without arguments records
            // [], which the strict comparison tells apart from [undefined]. String() is there
            // because a property key may also be a symbol.
            calls.push([name, String(method), args]);
            // One answer serves all methods: a success holding an empty list, whatever the real
            // method would return. The table test therefore judges the call that was made and not
            // the state the holder ends in.
            return Promise.resolve(Result.success([]));
          },
      },
    );
  };
  const registry = new ServiceRegistry();
  // The holder rows can go in before the repositories they depend on, because their builders look
  // up a repository only when a holder is requested.
  registerStateHolders(registry);
  registerLaterStateHolders(registry);
  // These rows are factories so that each lookup runs fake() again and adds to built. With a
  // singleton the second name would never appear and the load test would fail.
  registry.registerFactory(ProductRepositoryToken, () => fake(P) as ProductRepository);
  registry.registerFactory(UserRepositoryToken, () => fake(U) as UserRepository);
  registry.registerFactory(CartRepositoryToken, () => fake(C) as CartRepository);
  registry.registerFactory(PasswordRecoveryRepositoryToken, () => fake(R) as PasswordRecoveryRepository);
  registry.registerFactory(AccountRemovalRepositoryToken, () => fake(D) as AccountRemovalRepository);
  // The arrays are handed out live, not as copies, so a test can look at them between steps and
  // see what each step added.
  return { registry, calls, built };
}

describe('state holder rows of the registry', () => {
  test.each(holders)('%s: each request builds a new holder in its initial state', (_name, { type }) => {
    // Uses the real rows, so this also proves that the chain beneath a holder, down to its data
    // sources, can be built. No load is started.
    const registry = filled();
    const first = registry.get(type);
    const second = registry.get(type);
    expect(first).toBeInstanceOf(type);
    expect(second).toBeInstanceOf(type);
    expect(second).not.toBe(first);
    // Matches by suffix because the state classes are named differently, for example
    // TopUserStateInitial and ProfileNavigationInitial. A new holder's first state has to follow
    // the same ending.
    expect(first.state.constructor.name).toMatch(/Initial$/);
  });

  // The filter drops the two navigation holders, which have no load, and that is what makes the
  // non-null assertions on run and reaches hold. Inside the filter, row is the table entry and
  // hides the helper function of that name.
  test.each(holders.filter(([, row]) => row.reaches))(
    '%s: its load reaches its own new repository with the right parameter',
    async (_name, { type, run, reaches }) => {
      const { registry, calls, built } = recording();
      const holder = registry.get(type);
      // Checked before the load runs, so the repository must be resolved while the holder is
      // built, and exactly one of them. For TopUserCubit, built is ['UserRepository'] here.
      expect(built).toEqual([reaches![0]]);
      await run!(holder as never);
      // Expects exactly one call. For TopUserCubit, calls must be [['UserRepository', 'topUser',
      // ['3']]]. Strictness matters for the page loads: { params: undefined, from: null } and {
      // from: null } count as different here, while toEqual would accept either.
      expect(calls).toStrictEqual([reaches]);
      registry.get(type);
      // The second holder adds one more name, so TopUserCubit ends with two 'UserRepository'
      // entries. A repository shared between holders would leave one, and a load that resolved
      // another for itself would leave three.
      expect(built).toEqual([reaches![0], reaches![0]]);
    },
  );

  test('the navigation holders start without an index', () => {
    const registry = filled();
    // The table test looks only at the end of the state's class name; this one compares the class
    // and its fields with a newly made initial state.
    expect(registry.get(ProfileNavigationBloc).state).toStrictEqual(new ProfileNavigationInitial());
    expect(registry.get(CompanyDesignerNavigationBloc).state).toStrictEqual(new CompanyDesignerNavigationInitial());
  });

  test('two holders of one type keep separate states', async () => {
    const { registry } = recording();
    const seen = registry.get(TopUserCubit);
    const loaded = registry.get(TopUserCubit);
    const observer = jest.fn();
    // Subscribes to the holder that stays idle, before the other one loads, so that a state
    // leaking across would be caught.
    seen.subscribe(observer);
    await loaded.loadTopUser();
    // The fake answers with an empty list, so this also fixes that an empty success counts as
    // loaded.
    expect(loaded.state.constructor.name).toBe('TopUserStateLoaded');
    expect(seen.state.constructor.name).toBe('TopUserStateInitial');
    // Passes only if subscribing does not itself deliver the current state; replaying it to new
    // observers would break this expectation.
    expect(observer).not.toHaveBeenCalled();
  });
});

describe('the whole fill', () => {
  test.each(dataTypes)('%s is a factory of its concrete class', (_name, token, concrete) => {
    const registry = filled();
    const first = registry.get(token);
    expect(first).toBeInstanceOf(concrete);
    // A singleton row would return the first object again and fail here, even though it passes the
    // class check above.
    expect(registry.get(token)).not.toBe(first);
  });

  test('the language chain and LanguageBloc are single instances, untouched by the other rows', () => {
    const registry = filled();
    const bloc = registry.get(LanguageBloc);
    expect(registry.get(LanguageBloc)).toBe(bloc);
    // The later rows are registered after init in filled(), so a row there that replaced one of
    // these with a factory would show up as two different objects.
    for (const token of [LanguageLocalDataSourceToken, AppRepositoryToken, UpdateLanguage, GetPreferredLanguage]) {
      expect(registry.get(token as ServiceToken<object>)).toBe(registry.get(token as ServiceToken<object>));
    }
  });

  // Lists, for each repository, the data-source tokens it draws on and their classes. The class
  // type is a constructor without arguments, unlike HolderClass, because the test below creates
  // the sources itself.
  const sourcesOf: Array<[string, ServiceToken<object>, Array<[ServiceToken<object>, new () => object]>]> = [
    [
      'UserRepository',
      UserRepositoryToken,
      [
        [RegisterUserDataSourceToken, RemoteRegisterUserDataSourceImpl],
        [LoginUserDataSourceToken, RemoteLoginUserDataSourceImpl],
      ],
    ],
    ['ProductRepository', ProductRepositoryToken, [[RemoteProductDataSourceToken, RemoteProductDataSourceImpl]]],
  ];
  test.each(sourcesOf)('each %s gets one data source of each kind, for it alone', (_name, repository, sources) => {
    const registry = filled();
    // Count the constructions by putting counting builders in place of the data-source rows.
    const made = sources.map(([token, Concrete]) => {
      const list: object[] = [];
      // Registering under a token that already has a row replaces that row. The repository picks
      // up the replacement because nothing has been resolved yet and its sources are looked up at
      // request time.
      registry.registerFactory(token, () => {
        const source = new Concrete();
        list.push(source);
        return source;
      });
      // Returns the list while it is still empty; the builder above keeps filling the same array,
      // so made follows later constructions in the order of sources.
      return list;
    });
    const first = registry.get(repository);
    // Resolving one repository must build one source of each kind: [1, 1] for UserRepository and
    // [1] for ProductRepository. After the second request the counts are [2, 2] and [2].
    expect(made.map((list) => list.length)).toEqual(sources.map(() => 1));
    const second = registry.get(repository);
    expect(made.map((list) => list.length)).toEqual(sources.map(() => 2));
    // The counts just checked guarantee two entries per list, and they stand in construction
    // order, so the first belongs to the first repository.
    for (const [forFirst, forSecond] of made) {
      // Searches the repository's own enumerable properties by identity, so the test does not
      // depend on field names. A source kept in a #private field would not be found this way.
      expect(Object.values(first)).toContain(forFirst);
      expect(Object.values(second)).toContain(forSecond);
      // Completes the proof of separate ownership: equal counts alone would not show that the
      // second repository kept its own source and not the first one's.
      expect(Object.values(second)).not.toContain(forFirst);
    }
  });
});
