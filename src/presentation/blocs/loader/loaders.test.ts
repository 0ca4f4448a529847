/*
 * Puts every holder in the `loaders` table through the same load tests, using a use case whose
 * answers are released by hand. `loader` describes a holder with its own state family, and
 * `pagedLoader` one whose answers are pages in the shared paged family; both produce the same row
 * shape. For each row the suite looks up the state classes by name, builds the expected states
 * from them and compares these with what the holder emitted. Together the tests fix the order of
 * states, the parameter sent, the treatment of overlapping loads and the silence after close.
 */
import { AddressEntity } from '../../../domain/entities/address_entity';
import { AgencyEntity } from '../../../domain/entities/agency_entity';
import { AppError, AppErrorType } from '../../../domain/entities/app_error';
import { CategoryEntity } from '../../../domain/entities/category_entity';
import { GalleryEntity } from '../../../domain/entities/gallery_entity';
import { OpinionEntity } from '../../../domain/entities/opinion_entity';
import { ProductEntity } from '../../../domain/entities/product_entity';
import { ProjectEntity } from '../../../domain/entities/project_entity';
import { Result } from '../../../domain/entities/result';
import { SearchProductEntity } from '../../../domain/entities/search_product_entity';
import { SkillsEntity } from '../../../domain/entities/skills_entity';
import { UserEntity } from '../../../domain/entities/user_entity';
import * as address from '../address/get_address_state';
import { GetAddressCubit } from '../address/get_address_cubit';
import * as agencis from '../agency/get_agencis_state';
import { GetAgencisCubit } from '../agency/get_agencis_cubit';
import * as category2d from '../category/category2d_list_state';
import { Category2dListCubit } from '../category/category2d_list_cubit';
import * as category3d from '../category/category3d_list_state';
import { Category3dListCubit } from '../category/category3d_list_cubit';
import { GetCommentCubit } from '../comment/get_comment_cubit';
import { FavoriteCubit } from '../favorite/favorite_cubit';
import * as gallery from '../gallery/gallery_state';
import { GalleryCubit } from '../gallery/gallery_cubit';
import * as projectGallery from '../gallery/project_gallery_state';
import { ProjectGalleryCubit } from '../gallery/project_gallery_cubit';
import * as similarGallery from '../gallery/similar_gallery_state';
import { SimilarGalleryCubit } from '../gallery/similar_gallery_cubit';
import * as topGallery from '../gallery/top_gallery_state';
import { TopGalleryCubit } from '../gallery/top_gallery_cubit';
import * as opinion from '../opinion/get_opinion_state';
import { GetOpinionCubit } from '../opinion/get_opinion_cubit';
import { OrderCubit } from '../order/order_cubit';
import { OrderEntity } from '../../../domain/entities/order_entity';
import type { OrderHistoryEntry } from '../../../domain/entities/order_history';
import * as products2d from '../products/get2dproductstate';
import { Get2dProductsCubit } from '../products/get2d_products_cubit';
import * as products3d from '../products/get3d_productstate';
import { Get3dProductsCubit } from '../products/get3d_products_cubit';
import * as project from '../project/get_project_state';
import { GetProjectCubit } from '../project/get_project_cubit';
import * as projectItem from '../project/get_project_item_state';
import { GetProjectItemCubit } from '../project/get_project_item_cubit';
import { SearchProductCubit } from '../search_product/search_product_cubit';
import * as searchUserCompany from '../search_user/search_user_company_state';
import { SearchUserCompanyCubit } from '../search_user/search_user_company_cubit';
import * as searchUser from '../search_user/search_user_state';
import { SearchUserCubit } from '../search_user/search_user_cubit';
import * as skill from '../skill/skill_state';
import { SkillCubit } from '../skill/skill_cubit';
import * as top2d from '../top_product/top2d_product_state';
import { Top2DProductCubit } from '../top_product/top2d_product_cubit';
import * as top3d from '../top_product/top3d_product_state';
import { Top3DProductCubit } from '../top_product/top3d_product_cubit';
import * as topUserCompany from '../top_user/top_user_company_state';
import { TopUserCompanyCubit } from '../top_user/top_user_company_cubit';
import * as topUser from '../top_user/top_user_state';
import { TopUserCubit } from '../top_user/top_user_cubit';
import * as userInfo from '../user_info/get_user_info_by_id_state';
import { GetUserInfoByIdCubit } from '../user_info/get_user_info_by_id_cubit';
import { UserProduct2DCubit } from '../user_product/user_product2d_cubit';
import { UserProduct3DCubit } from '../user_product/user_product3d_cubit';
import { ControllableUseCase } from '../../../../test/support/controllable_use_case';
import type { Page } from '../../../domain/entities/page';
import { PagedEntries } from './paged_entries';
import * as paged from './paged_state';

type Family = Record<string, unknown>;
/**
 * Constructor arguments are left open because one type serves initial and loading classes, which
 * take none, and loaded and error classes, which take one.
 */
type StateClass = new (...args: unknown[]) => object;

/** What the tests use of a state holder, whatever its state family. */
interface Holder {
  readonly state: unknown;
  readonly isClosed: boolean;
  subscribe(listener: (state: unknown) => void): () => void;
  close(): void;
}

/**
 * Common row shape once the concrete holder and answer types are erased. `load` takes `never`, so
 * it must be called with a cast holder that came from the same row's `make`.
 */
interface Loader {
  /** A new holder over the given use case. */
  make: (useCase: ControllableUseCase<unknown, unknown>) => Holder;
  /** Calls the holder's load method the way its screen does. */
  load: (holder: never) => Promise<void>;
  /** What the use case must receive. */
  param: unknown;
  /** The state family's classes, found by name in its module. */
  family: Family;
  /**
   * Name of the abstract class that the family's states extend, looked up as it stands, with no
   * suffix.
   */
  base: string;
  /**
   * Put before 'Initial', 'Loading', 'Loaded' and 'Error' to find the concrete classes. It differs
   * from `base` where the module spells the two differently: base 'Get2dproductstate', but
   * 'Get2dproductState' + 'Loaded'.
   */
  prefix: string;
  /** Two different answers and an empty one. */
  values: [unknown, unknown, unknown];
  /** What the loaded state holds of an answer: the answer itself, or the first page made of it. */
  shown: (value: unknown) => unknown;
  /**
   * Selects the expected outcome of the overlap test, so it has to agree with the policy the
   * holder was really built with.
   */
  overlap: 'every' | 'latest';
}

/**
 * `T` ties the three sample answers to what the use case returns, and `H` ties `load` to the
 * holder from `make`, so a mismatched row does not compile. `prefix` and `overlap` may be left
 * out.
 */
function loader<H extends Holder, T>(row: {
  make: (useCase: ControllableUseCase<T, never>) => H;
  load: (holder: H) => Promise<void>;
  param: unknown;
  family: Family;
  base: string;
  prefix?: string;
  values: [T, T, T];
  overlap?: 'latest';
}): Loader {
  // The spread comes first so that the lines after it win; an omitted `prefix` then becomes `base`
  // and an omitted `overlap` becomes 'every', the same default as `loaderOver`.
  return {
    ...row,
    make: row.make as unknown as Loader['make'],
    load: row.load as Loader['load'],
    prefix: row.prefix ?? row.base,
    // An ordinary loaded state holds the answer unchanged.
    shown: (value) => value,
    overlap: row.overlap ?? 'every',
  };
}

/**
 * A holder of a list loaded a page at a time, in the one paged state family: its first load is a
 * loader's, asking for the first page, with only the latest load's answer shown; its later pages
 * are tested apart.
 */
function pagedLoader<H extends Holder, T>(row: {
  /**
   * The use case answers with a `Page`, though rows list bare entries in `values`; the pages are
   * made below.
   */
  make: (useCase: ControllableUseCase<Page<T>, never>) => H;
  load: (holder: H) => Promise<void>;
  param: unknown;
  values: T[][];
}): Loader {
  // Only the first sample has a page after it. For `products` this gives two entries with a cursor
  // and total 4, one entry with `next` null and total 5, and no entries with `next` null and total
  // 6.
  const pages = row.values.map((entries, index) => ({ entries, next: index === 0 ? 'en/next/?cursor=a' : null, total: index + 4 }));
  // The row's own parameter is wrapped, since a paged use case receives it together with the place
  // to read from: 7 becomes `{ params: 7, from: null }`, where null asks for the first page.
  return {
    ...row,
    make: row.make as unknown as Loader['make'],
    load: row.load as Loader['load'],
    param: { params: row.param, from: null },
    family: paged,
    base: 'PagedState',
    prefix: 'PagedState',
    values: pages as Loader['values'],
    // The loaded state holds the accumulated entries, not the raw page, so the expected value goes
    // through the same conversion.
    shown: (page) => PagedEntries.first(page as Page<T>),
    overlap: 'latest',
  };
}

/**
 * Builds the three samples each row needs: two entries, one different entry, and none. `first` and
 * `second` must differ, or the overlap test could not tell which answer stayed.
 */
const list = <T>(build: (tag: string) => T): [T[], T[], T[]] => [[build('a'), build('b')], [build('c')], []];
/**
 * Built once and shared by several rows, so a holder that changed a list it was given would
 * disturb the rows after it.
 */
const products = list((name) => new ProductEntity({ name }));
const galleries = list((title) => new GalleryEntity({ title }));
const users = list((fullName) => new UserEntity({ fullName }));
const opinions = list((message) => new OpinionEntity({ message }));
/**
 * Passed to the search and also expected as its parameter, inside the paged wrapper.
 */
const query = new SearchProductEntity({ name: 'کاشی', type: '2' });

/**
 * The first item names the test group. A new holder is covered by adding a row; no test below
 * needs to change.
 */
const loaders: Array<[string, Loader]> = [
  [
    'Category2dListCubit',
    loader({
      make: (u) => new Category2dListCubit(u),
      // Called without an argument, so the expected '2' has to come from the holder itself; the 3D
      // row passes its '3' in.
      load: (h) => h.loadCategoryData(),
      param: '2',
      family: category2d,
      base: 'Category2dListState',
      values: list((name) => new CategoryEntity({ name })),
      overlap: 'latest',
    }),
  ],
  [
    'Category3dListCubit',
    loader({
      make: (u) => new Category3dListCubit(u),
      load: (h) => h.loadCategoryData('3'),
      param: '3',
      family: category3d,
      base: 'Category3dListState',
      values: list((name) => new CategoryEntity({ name })),
      overlap: 'latest',
    }),
  ],
  [
    'Top2DProductCubit',
    loader({
      make: (u) => new Top2DProductCubit(u),
      load: (h) => h.loadTop2DProductData(2),
      param: 2,
      family: top2d,
      base: 'Top2DProductState',
      values: products,
      overlap: 'latest',
    }),
  ],
  [
    'Top3DProductCubit',
    loader({
      make: (u) => new Top3DProductCubit(u),
      load: (h) => h.loadTop3DProductData(1),
      param: 1,
      family: top3d,
      base: 'Top3DProductState',
      values: products,
      overlap: 'latest',
    }),
  ],
  [
    'Get2dProductsCubit',
    loader({
      make: (u) => new Get2dProductsCubit(u),
      // `check` is the four-letter string 'null', not the null value, and strict equality keeps
      // the two apart.
      load: (h) => h.loadproducts2d({ id: '14', check: 'null' }),
      param: { id: '14', check: 'null' },
      family: products2d,
      base: 'Get2dproductstate',
      prefix: 'Get2dproductState',
      values: products,
    }),
  ],
  [
    'Get3dProductsCubit',
    loader({
      make: (u) => new Get3dProductsCubit(u),
      load: (h) => h.load3dProduct('9'),
      param: '9',
      family: products3d,
      base: 'Get3dProductstate',
      prefix: 'Get3dProductState',
      values: products,
    }),
  ],
  [
    'UserProduct2DCubit',
    pagedLoader({
      make: (u) => new UserProduct2DCubit(u),
      load: (h) => h.loadSearchProduct2D(7),
      param: 7,
      values: products,
    }),
  ],
  [
    'UserProduct3DCubit',
    pagedLoader({
      make: (u) => new UserProduct3DCubit(u),
      load: (h) => h.loadSearchProduct3D(7),
      param: 7,
      values: products,
    }),
  ],
  [
    'FavoriteCubit',
    pagedLoader({
      make: (u) => new FavoriteCubit(u),
      // With no parameter the request is still expected to be `{ params: undefined, from: null }`.
      // Strict equality counts a key set to undefined, so leaving `params` out would fail.
      load: (h) => h.loadFavorite(),
      param: undefined,
      values: products,
    }),
  ],
  [
    'OrderCubit',
    pagedLoader({
      make: (u) => new OrderCubit(u),
      // The history mixes kinds: the first sample holds an order and the second reuses the single
      // product 'c'. The cast gives the differing arrays one entry type.
      load: (h) => h.loadOrder(),
      param: undefined,
      values: [[new OrderEntity(8, '2026-03-21T12:00:00Z', 'placed', 'Valiasr 1', [], 0)], products[1], []] as OrderHistoryEntry[][],
    }),
  ],
  [
    'SearchProductCubit',
    pagedLoader({
      make: (u) => new SearchProductCubit(u),
      load: (h) => h.loadSearchProduct(query),
      param: query,
      values: products,
    }),
  ],
  [
    'SimilarGalleryCubit',
    loader({
      make: (u) => new SimilarGalleryCubit(u),
      load: (h) => h.loadSimilarGallery(3),
      param: 3,
      family: similarGallery,
      base: 'SimilarGalleryState',
      values: galleries,
    }),
  ],
  [
    'GetCommentCubit',
    pagedLoader({
      make: (u) => new GetCommentCubit(u),
      load: (h) => h.loadComments(3),
      param: 3,
      values: opinions,
    }),
  ],
  [
    'ProjectGalleryCubit',
    loader({
      make: (u) => new ProjectGalleryCubit(u),
      load: (h) => h.loadProjectGallery(4),
      param: 4,
      family: projectGallery,
      base: 'ProjectGalleryState',
      values: galleries,
    }),
  ],
  [
    'GetProjectItemCubit',
    loader({
      make: (u) => new GetProjectItemCubit(u),
      // The answer is one entity, not a list, so the empty sample is an entity built without any
      // fields rather than `[]`.
      load: (h) => h.GetProjectItemfunc(4),
      param: 4,
      family: projectItem,
      base: 'GetProjectItemState',
      values: [new ProjectEntity({ id: 4 }), new ProjectEntity({ id: 5 }), new ProjectEntity()],
    }),
  ],
  [
    'TopUserCubit',
    loader({
      make: (u) => new TopUserCubit(u),
      // The screen passes nothing; the holder supplies '3' here and '1' in the company row, which
      // is what separates the two lists.
      load: (h) => h.loadTopUser(),
      param: '3',
      family: topUser,
      base: 'TopUserState',
      values: users,
    }),
  ],
  [
    'TopUserCompanyCubit',
    loader({
      make: (u) => new TopUserCompanyCubit(u),
      load: (h) => h.loadTopUser(),
      param: '1',
      family: topUserCompany,
      base: 'TopUserCompanyState',
      values: users,
    }),
  ],
  [
    'GetUserInfoByIdCubit',
    loader({
      make: (u) => new GetUserInfoByIdCubit(u),
      // Also a single entity: ids 8 and 9 make the first two samples differ, and the empty one has
      // no fields.
      load: (h) => h.loadUser(8),
      param: 8,
      family: userInfo,
      base: 'GetUserInfoByIdState',
      values: [new UserEntity({ id: 8 }), new UserEntity({ id: 9 }), new UserEntity()],
    }),
  ],
  [
    'SearchUserCubit',
    loader({
      make: (u) => new SearchUserCubit(u),
      // The screen gives just the name. The expected parameter is a whole `UserEntity`, so the
      // holder must add the user type, and the company row expects a different one.
      load: (h) => h.loadSearchUser('رضا'),
      param: new UserEntity({ fullName: 'رضا', userType: 'طراح معماری' }),
      family: searchUser,
      base: 'SearchUserState',
      values: users,
      overlap: 'latest',
    }),
  ],
  [
    'SearchUserCompanyCubit',
    loader({
      make: (u) => new SearchUserCompanyCubit(u),
      load: (h) => h.loadSearchUser('نقش'),
      param: new UserEntity({ fullName: 'نقش', userType: 'شرکت معماری' }),
      family: searchUserCompany,
      base: 'SearchUserCompanyState',
      values: users,
      overlap: 'latest',
    }),
  ],
  [
    'GalleryCubit',
    loader({
      make: (u) => new GalleryCubit(u),
      load: (h) => h.loadGallery(8),
      param: 8,
      family: gallery,
      base: 'GalleryState',
      values: galleries,
    }),
  ],
  [
    'SkillCubit',
    loader({
      make: (u) => new SkillCubit(u),
      load: (h) => h.loadSearchSkill(8),
      param: 8,
      family: skill,
      base: 'SkillState',
      values: list((name) => new SkillsEntity({ name })),
    }),
  ],
  [
    'GetProjectCubit',
    loader({
      make: (u) => new GetProjectCubit(u),
      load: (h) => h.getProjects(8),
      param: 8,
      family: project,
      base: 'GetProjectState',
      values: list((name) => new ProjectEntity({ name })),
    }),
  ],
  [
    'GetAgencisCubit',
    loader({
      make: (u) => new GetAgencisCubit(u),
      load: (h) => h.loadAgencis(8),
      param: 8,
      family: agencis,
      base: 'GetAgencisState',
      values: list((name) => new AgencyEntity({ name })),
    }),
  ],
  [
    'TopGalleryCubit',
    loader({
      make: (u) => new TopGalleryCubit(u),
      // `loadTopGallery` takes no argument and sends 1 itself.
      load: (h) => h.loadTopGallery(),
      param: 1,
      family: topGallery,
      base: 'TopGalleryState',
      values: galleries,
    }),
  ],
  [
    'GetOpinionCubit',
    loader({
      make: (u) => new GetOpinionCubit(u),
      // The 5 is likewise supplied by the holder, as the call passes nothing.
      load: (h) => h.loadOpinion(),
      param: 5,
      family: opinion,
      base: 'GetOpinionState',
      values: opinions,
    }),
  ],
  [
    'GetAddressCubit',
    loader({
      make: (u) => new GetAddressCubit(u),
      load: (h) => h.loadAddress(8),
      param: 8,
      family: address,
      base: 'GetAddressState',
      values: list((city) => new AddressEntity({ city })),
    }),
  ],
];

// Runs every test below once for each row, so a failure is reported under the holder's name.
describe.each(loaders)('%s', (_name, row) => {
  // Finds a class by joined name: suffix 'Loaded' with prefix 'TopUserState' gives
  // 'TopUserStateLoaded', while the empty suffix gives the abstract base.
  const stateClass = (suffix: string) => {
    const found = row.family[suffix === '' ? row.base : row.prefix + suffix];
    // A module read as a plain record returns `undefined` for a misspelt name; stopping here names
    // the class instead of failing later on `new`.
    if (typeof found !== 'function') throw new Error(`no state class ${row.prefix}${suffix}`);
    return found as StateClass;
  };
  // This and the three builders below make a new instance on each call, so expected states never
  // share identity with emitted ones.
  const initial = () => new (stateClass('Initial'))();
  const loading = () => new (stateClass('Loading'))();
  // Takes the raw answer and converts it as the row requires, so the tests can name the same value
  // for the use case and for the state.
  const loaded = (value: unknown) => new (stateClass('Loaded'))(row.shown(value));
  const failed = (kind: AppErrorType) => new (stateClass('Error'))(new AppError(kind));
  const [first, second, empty] = row.values;

  // A fresh holder, use case and record per test. The subscription precedes any load, so `seen`
  // misses no emission; the initial state is not among them.
  function setUp() {
    const useCase = new ControllableUseCase<unknown, unknown>();
    const holder = row.make(useCase);
    const seen: unknown[] = [];
    holder.subscribe((state) => seen.push(state));
    const load = () => row.load(holder as never);
    return { useCase, holder, seen, load };
  }

  test('every state belongs to the family, and the holder stays initial until asked', () => {
    for (const suffix of ['Initial', 'Loading', 'Loaded', 'Error']) {
      // Testing the prototype checks inheritance without constructing anything, so loaded and
      // error classes need no argument here.
      expect(stateClass(suffix).prototype).toBeInstanceOf(stateClass(''));
    }
    const { useCase, holder, seen } = setUp();
    expect(holder.state).toStrictEqual(initial());
    // Building a holder must not start a load; that waits for the screen's call.
    expect(useCase.calls).toEqual([]);
    expect(seen).toEqual([]);
  });

  // Expected states are given as functions, so they are built inside the test and a missing class
  // fails that test, not the collection of the whole suite.
  test.each([
    ['a value', Result.success(first), () => loaded(first)],
    ['an empty answer', Result.success(empty), () => loaded(empty)],
    ['a network failure', Result.failure(new AppError(AppErrorType.network)), () => failed(AppErrorType.network)],
    ['an api failure', Result.failure(new AppError(AppErrorType.api)), () => failed(AppErrorType.api)],
  ])('a load answered with %s passes through loading', async (_case, answer, expected) => {
    const { useCase, holder, seen, load } = setUp();
    const done = load();
    // Checked before any await: loading must be out by the time the load method returns its
    // promise.
    expect(seen).toStrictEqual([loading()]);
    useCase.answer(0, answer as Result<unknown>);
    await done;
    // The list has one item, so this covers the number of calls as well as the parameter.
    expect(useCase.calls).toStrictEqual([row.param]);
    expect(seen).toStrictEqual([loading(), expected()]);
    expect(holder.state).toStrictEqual(expected());
  });

  // The second load ends in a failure, which shows that loading replaces the earlier value and
  // that the error state does not bring it back.
  test('loads one after another each pass through loading', async () => {
    const { useCase, seen, load } = setUp();
    const one = load();
    useCase.answer(0, Result.success(first));
    await one;
    const two = load();
    useCase.answer(1, Result.failure(new AppError(AppErrorType.network)));
    await two;
    expect(seen).toStrictEqual([loading(), loaded(first), loading(), failed(AppErrorType.network)]);
  });

  test('a second load while loading adds no second loading state; an equal answer is not shown twice', async () => {
    const { useCase, holder, seen, load } = setUp();
    const one = load();
    const two = load();
    // Overlapping loads are not merged: both reach the use case, even though only one loading
    // state was emitted.
    expect(useCase.calls).toHaveLength(2);
    expect(seen).toStrictEqual([loading()]);
    // Both policies end with the same record. Under 'every' the first answer is shown and the
    // equal second one is skipped; under 'latest' the first is dropped as outdated and the second
    // is shown.
    useCase.answer(0, Result.success(first));
    useCase.answer(1, Result.success(first));
    await Promise.all([one, two]);
    expect(seen).toStrictEqual([loading(), loaded(first)]);
    expect(holder.state).toStrictEqual(loaded(first));
  });

  // The title follows the row's policy, so the report says which rule the holder was held to.
  const overlapCase =
    row.overlap === 'every'
      ? 'two overlapping loads: the answer that arrives last stays'
      : 'two overlapping loads: only the answer to the later load is shown, whenever it arrives';
  test(overlapCase, async () => {
    const { useCase, holder, seen, load } = setUp();
    const older = load();
    const newer = load();
    useCase.answer(1, Result.success(second));
    // Waiting here makes sure the newer answer has been handled before the older one is released;
    // otherwise the order of arrival would not be settled.
    await newer;
    // Under 'latest' this load carries serial 1 while the count stands at 2, so its answer is
    // discarded. Under 'every' it is shown and replaces `second`.
    useCase.answer(0, Result.success(first));
    await older;
    if (row.overlap === 'every') {
      expect(seen).toStrictEqual([loading(), loaded(second), loaded(first)]);
      expect(holder.state).toStrictEqual(loaded(first));
    } else {
      expect(seen).toStrictEqual([loading(), loaded(second)]);
      expect(holder.state).toStrictEqual(loaded(second));
    }
  });

  test('after close a late answer changes nothing', async () => {
    const { useCase, holder, seen, load } = setUp();
    // Started before close, so the holder is already in loading and an answer is still due when it
    // closes.
    const late = load();
    // Subscribed after loading was emitted. Its silence shows that neither subscribing, closing
    // nor the late answer sends it a state.
    const watcher = jest.fn();
    holder.subscribe(watcher);
    holder.close();
    useCase.answer(0, Result.success(first));
    // The pending load must still finish without rejecting, since the screen that started it may
    // be waiting on the promise.
    await late;
    expect(seen).toStrictEqual([loading()]);
    expect(watcher).not.toHaveBeenCalled();
    // The last state stays readable after close and remains loading, as the answer never reached
    // it.
    expect(holder.state).toStrictEqual(loading());
    expect(holder.isClosed).toBe(true);
  });
});
