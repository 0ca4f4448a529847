/*
 * Drives the product search screen through its rendered controls and compares the queries it sends
 * with what it draws. The cubits are registered over controllable use cases that record each call
 * and stay pending until a test answers them by index, so a test decides when results, facets and
 * people arrive. Indexes therefore matter: search call 0 is the one made on opening, and later
 * actions append to the list. The second group gives the search cubit real pages, to follow the
 * next-page address from one answer into the next request.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { sl } from '../../../di/service_registry';
import { AppError, AppErrorType } from '../../../domain/entities/app_error';
import { CategoryEntity } from '../../../domain/entities/category_entity';
import type { Page, PageRequest } from '../../../domain/entities/page';
import { ProductEntity } from '../../../domain/entities/product_entity';
import { Result } from '../../../domain/entities/result';
import type { SearchProductEntity } from '../../../domain/entities/search_product_entity';
import { Category3dListCubit } from '../../blocs/category/category3d_list_cubit';
import { ControllableUseCase } from '../../../../test/support/controllable_use_case';
import { wholePages } from '../../../../test/support/whole_pages';
import { SearchProductCubit } from '../../blocs/search_product/search_product_cubit';
import { SearchFacetsCubit } from '../../blocs/search_facets/search_facets_cubit';
import type { SearchFacetsEntity } from '../../../domain/entities/search_refinement';
import { UserEntity } from '../../../domain/entities/user_entity';
import { COMPANY_USER_TYPE, SearchUserCompanyCubit } from '../../blocs/search_user/search_user_company_cubit';
import { DESIGNER_USER_TYPE, SearchUserCubit } from '../../blocs/search_user/search_user_cubit';
import { SectionTestScope, testTable } from '../../../../test/support/section_test_scope';
import { ProductSearchScreen } from './product_search_screen';

jest.mock('react-native-drawer-layout', () => require('../../../../test/support/drawer_stand_in').drawerStandIn);

const chairs = new CategoryEntity({ id: 4, name: 'Chairs', type: 3 });
const sofas = new CategoryEntity({ id: 5, name: 'Sofas', type: 3 });
/**
 * Type '3' is furniture and '2' a surface; the type decides which screen a tap opens. The discount
 * lies below the real price so that a test can see both drawn.
 */
const armchair = new ProductEntity({ id: 9, name: 'Armchair', type: '3', realPrice: 1200, discountPrice: 990 });
const oakTile = new ProductEntity({ id: 5, name: 'Oak tile', type: '2' });

/**
 * Registers the cubits before rendering, because the screen gets them from the service registry
 * and not from the empty holders list. It returns the use cases so that a test can read their
 * calls and answer them.
 */
async function start(code = 'en') {
  const categories = new ControllableUseCase<CategoryEntity[], string>();
  const search = new ControllableUseCase<ProductEntity[], SearchProductEntity>();
  const facets = new ControllableUseCase<SearchFacetsEntity, SearchProductEntity>();
  sl.registerFactory(Category3dListCubit, () => new Category3dListCubit(categories));
  // The cubit works with pages; wholePages lets these tests answer with a plain array instead.
  sl.registerFactory(SearchProductCubit, () => new SearchProductCubit(wholePages(search)));
  sl.registerFactory(SearchFacetsCubit, () => new SearchFacetsCubit(facets));
  // Both user cubits share this one use case, so company and designer requests land in a single
  // list of calls, told apart by their user type.
  const people = new ControllableUseCase<UserEntity[], UserEntity | null | undefined>();
  sl.registerFactory(SearchUserCompanyCubit, () => new SearchUserCompanyCubit(people));
  sl.registerFactory(SearchUserCubit, () => new SearchUserCubit(people));
  const table = await testTable(code);
  render(
    <SectionTestScope table={table} holders={[]}>
      <ProductSearchScreen />
    </SectionTestScope>,
  );
  // An empty async act lets promises already under way settle before the test looks at the screen.
  await act(async () => undefined);
  // Wraps the value as a success and delivers it inside act, so the screen has redrawn by the next
  // expectation. A failure has to go through the use case's own answer.
  const answer = async <T, P>(use: ControllableUseCase<T, P>, index: number, value: T) => {
    await act(async () => use.answer(index, Result.success(value)));
  };
  return { categories, search, facets, people, answer };
}

/**
 * Picks out three fields, so a comparison with toEqual is not disturbed by the refinement the
 * query also carries.
 */
const sent = (search: ControllableUseCase<ProductEntity[], SearchProductEntity>, index: number) => {
  const query = search.calls[index];
  return { name: query.name, categories: query.categories, type: query.type };
};

describe('product search', () => {
  test('opens with the furniture categories and every furniture product for an empty text', async () => {
    const { categories, search, facets, answer } = await start();
    expect(categories.calls).toEqual(['3']);
    expect(sent(search, 0)).toEqual({ name: '', categories: null, type: '3' });
    // The facets must describe the same products as the results, hence the same record for both.
    expect(facets.calls[0]).toEqual(search.calls[0]);
    await answer(search, 0, [armchair]);
    // The pattern also fixes the order: the discounted price comes before the full one.
    expect(screen.getByRole('button', { name: 'Armchair' })).toHaveTextContent(/990 Toman.*1,200 Toman/);
    // One price is no range to choose from: the line names it, and no slider is drawn.
    await answer(facets, 0, { count: 1, minPrice: 990, maxPrice: 990, minSize: null, maxSize: null });
    expect(screen.getByTestId('price-line')).toHaveTextContent('990 Toman – 990 Toman');
    // PriceFilterBlock draws the slider only when the highest price is above the lowest, and 990 >
    // 990 is false.
    expect(screen.queryByTestId('price-slider')).toBeNull();
  });

  test('the slider runs between the service’s price bounds and searches the span chosen; a new text starts over', async () => {
    const { search, facets, answer } = await start();
    await answer(facets, 0, { count: 4, minPrice: 100, maxPrice: 1000, minSize: null, maxSize: null });
    // With no span chosen yet, the line falls back to the bounds themselves.
    expect(screen.getByTestId('price-line')).toHaveTextContent('100 Toman – 1,000 Toman');
    expect(screen.getByTestId('slider-thumb-end').props.accessibilityValue).toMatchObject({ min: 100, max: 1000, now: 1000 });
    // Reads the price span of one search; null marks an end left open.
    const asked = (index: number) => {
      const { minPrice, maxPrice } = search.calls[index].refinement;
      return [minPrice, maxPrice];
    };
    expect(asked(0)).toEqual([null, null]);

    // Ten steps of 90 between the bounds; an end left at its bound stays open.
    const nudge = (thumb: 'start' | 'end', actionName: 'increment' | 'decrement', times: number) => {
      // The thumb is looked up again on each turn, so every action meets the handler of the latest
      // render and steps on from the value just set.
      for (let step = 0; step < times; step += 1) {
        fireEvent(screen.getByTestId(`slider-thumb-${thumb}`), 'accessibilityAction', { nativeEvent: { actionName } });
      }
    };
    nudge('end', 'decrement', 5);
    expect(screen.getByTestId('price-line')).toHaveTextContent('100 Toman – 550 Toman');
    // Every step sends a search of its own: 1000 - 90 = 910, then 820, down to 550 after five. The
    // slice leaves out the opening search, and the untouched start stays null throughout.
    expect(search.calls.map((_, index) => asked(index)).slice(1)).toEqual([
      [null, 910],
      [null, 820],
      [null, 730],
      [null, 640],
      [null, 550],
    ]);
    nudge('start', 'increment', 1);
    // Call 0 was the opening and calls 1 to 5 the end thumb, so the start thumb's step is call 6:
    // 100 + 90 = 190, with the end kept at 550.
    expect(asked(6)).toEqual([190, 550]);
    expect(facets.calls[6].refinement).toEqual(search.calls[6].refinement);

    fireEvent.changeText(screen.getByTestId('search-box'), 's');
    // The chosen span belonged to the earlier products' bounds, so a new text opens both ends
    // again.
    expect(asked(7)).toEqual([null, null]);
    expect(search.calls[7].name).toBe('s');
    // the bounds of the new text's products come with its facets
    await answer(facets, 7, { count: 2, minPrice: 300, maxPrice: 800, minSize: null, maxSize: null });
    expect(screen.getByTestId('price-line')).toHaveTextContent('300 Toman – 800 Toman');
  });

  test.each([
    ['en', 0, '0 results'],
    ['en', 1, '1 result'],
    ['en', 128, '128 results'],
    ['fa', 128, '۱۲۸ نتیجه'],
    ['ar', 2, 'نتيجتان'],
    ['ar', 3, '٣ نتائج'],
    ['ar', 11, '١١ نتيجة'],
    ['tr', 1, '1 sonuç'],
  ])('in %s the drawer counts %s as "%s"', async (code, count, shown) => {
    // The rows cover plural forms as well as digits: Arabic names two results in one word without
    // a numeral and uses different nouns for 3 and 11, while Persian and Arabic write their own
    // digits.
    const { facets, answer } = await start(code);
    fireEvent.press(screen.getByTestId('filter'));
    // Until the facets answer, the line is blank; a zero here would claim an empty result before
    // anything was counted.
    expect(screen.getByTestId('result-count')).toHaveTextContent('');
    await answer(facets, 0, { count, minPrice: null, maxPrice: null, minSize: null, maxSize: null });
    expect(screen.getByTestId('result-count')).toHaveTextContent(shown);
  });

  test('a sort chosen in the drawer searches again in that order, keeps the bounds chosen and stays with later searches', async () => {
    const { search, facets, answer } = await start();
    await answer(facets, 0, { count: 9, minPrice: null, maxPrice: null, minSize: 20, maxSize: 225 });
    fireEvent.press(screen.getByTestId('filter'));
    // One step down from 225 is 204.5, which the search carries as 205.
    fireEvent(screen.getByTestId('size-thumb-end'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent.press(screen.getByTestId('sorts'));
    expect(screen.getByTestId('sort-relevance')).toBeChecked();
    fireEvent.press(screen.getByTestId('sort-price_desc'));
    expect(screen.getByTestId('sort-price_desc')).toBeChecked();
    expect(screen.getByTestId('sort-relevance')).not.toBeChecked();
    // Three searches in all: the opening, the width step and the sort. Opening the drawer and the
    // sort section adds none, and the sort keeps the 205 chosen before it.
    expect(search.calls.map((call) => [call.refinement.sort, call.refinement.maxSize])).toEqual([
      ['relevance', null],
      ['relevance', 205],
      ['price_desc', 205],
    ]);
    fireEvent.changeText(screen.getByTestId('search-box'), 'oak');
    // A new text keeps the order, although it lets the price span go.
    expect(search.calls[3].refinement.sort).toBe('price_desc');
  });

  test('the drawer’s width slider runs between the service’s widths and searches the span chosen in whole centimetres', async () => {
    const { search, facets, answer } = await start();
    await answer(facets, 0, { count: 9, minPrice: null, maxPrice: null, minSize: 20, maxSize: 225 });
    fireEvent.press(screen.getByTestId('filter'));
    expect(screen.getByTestId('size-line')).toHaveTextContent('20 cm – 225 cm');
    expect(screen.getByTestId('size-thumb-start').props.accessibilityLabel).toBe('Smallest width');
    fireEvent(screen.getByTestId('size-thumb-end'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // One step up from 20 is 40.5, sent as 41. The end's earlier 205 has to survive this second
    // change.
    fireEvent(screen.getByTestId('size-thumb-start'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // steps of 20.5 cm, sent rounded; the price stays open
    const sizes = search.calls.slice(1).map(({ refinement }) => [refinement.minSize, refinement.maxSize, refinement.maxPrice]);
    // An end is sent only once it has moved, so the first search has no smallest width.
    expect(sizes).toEqual([
      [null, 205, null],
      [41, 205, null],
    ]);
    expect(screen.getByTestId('size-line')).toHaveTextContent('41 cm – 205 cm');
  });

  test('the makers are asked for once, when the drawer first opens, and one chosen narrows the search', async () => {
    const { search, people, answer } = await start();
    expect(people.calls).toEqual([]);
    fireEvent.press(screen.getByTestId('filter'));
    // The second press must add no requests: the list below still holds just one for companies and
    // one for designers.
    fireEvent.press(screen.getByTestId('filter'));
    expect(people.calls.map((asked) => [asked?.userType, asked?.fullName])).toEqual([
      [COMPANY_USER_TYPE, ''],
      [DESIGNER_USER_TYPE, ''],
    ]);
    // Answered by position in the shared list: 0 is the company request, 1 the designer one.
    await answer(people, 0, [new UserEntity({ id: 31, fullName: 'Kashan Tiles' })]);
    await answer(people, 1, [new UserEntity({ id: 47, fullName: 'Leila Sadeghi' })]);
    fireEvent.press(screen.getByTestId('makers'));
    expect(screen.getByTestId('maker-31')).toHaveTextContent('Kashan Tiles');
    // Companies and designers stand in the same list of makers, and the user's id is what the
    // search carries.
    fireEvent.press(screen.getByTestId('maker-47'));
    expect(screen.getByTestId('maker-47')).toBeChecked();
    expect(search.calls[1].refinement.maker).toBe(47);
    // Pressing the maker already chosen passes null to onMaker, which widens the search again.
    fireEvent.press(screen.getByTestId('maker-47'));
    expect(search.calls[2].refinement.maker).toBeNull();
  });

  test('a colour and, for surfaces, a finish narrow the search; chosen again each is let go, and furniture drops the finish', async () => {
    const { search } = await start();
    // Reads the newest search at the moment it is called. The two prices are included to show that
    // choosing a colour, finish or kind sets no price span.
    const last = () => {
      const { colour, finish, minPrice, maxPrice } = search.calls[search.calls.length - 1].refinement;
      return { type: search.calls[search.calls.length - 1].type, colour, finish, minPrice, maxPrice };
    };
    fireEvent.press(screen.getByTestId('filter'));
    fireEvent.press(screen.getByTestId('colours'));
    expect(screen.getByTestId('colour-5').props.accessibilityLabel).toBe('Blue');
    // Furniture has no finishes: the drawer leaves the section out when it gets no onFinish.
    expect(screen.queryByTestId('finishes')).toBeNull();
    fireEvent.press(screen.getByTestId('colour-5'));
    expect(screen.getByTestId('colour-5')).toBeChecked();
    expect(last()).toEqual({ type: '3', colour: 5, finish: null, minPrice: null, maxPrice: null });

    fireEvent.press(screen.getByTestId('kinds'));
    fireEvent.press(screen.getByTestId('kind-2'));
    fireEvent.press(screen.getByTestId('finishes'));
    fireEvent.press(screen.getByTestId('finish-1'));
    // Colour applies to both kinds, so 5 survives the change from furniture to surfaces.
    expect(last()).toEqual({ type: '2', colour: 5, finish: '1', minPrice: null, maxPrice: null });
    fireEvent.press(screen.getByTestId('colour-5'));
    expect(screen.getByTestId('colour-5')).not.toBeChecked();
    expect(last()).toEqual({ type: '2', colour: null, finish: '1', minPrice: null, maxPrice: null });

    fireEvent.press(screen.getByTestId('kind-3'));
    // The finish goes with the surfaces it described. The colour is null only because it was let
    // go a step earlier.
    expect(last()).toEqual({ type: '3', colour: null, finish: null, minPrice: null, maxPrice: null });
    expect(screen.queryByTestId('finishes')).toBeNull();
  });

  test.each([
    ['Armchair', '/productScreen {"id":9}'],
    ['Oak tile', '/surfaceScreen {"type":"2","id":5}'],
  ])('a tap on the result "%s" opens %s', async (name, opened) => {
    // Furniture opens by id alone, while a surface's route also needs its type.
    const { search, answer } = await start();
    await answer(search, 0, [armchair, oakTile]);
    fireEvent.press(screen.getByRole('button', { name }));
    // Lets the navigation finish before the opened route is read.
    await act(async () => undefined);
    expect(screen.getByTestId('opened-route')).toHaveTextContent(opened);
  });

  test('text and category go into one record; no category is drawn selected until one is applied', async () => {
    const { categories, search, answer } = await start();
    await answer(categories, 0, [chairs, sofas]);
    // The opening search carried no category, so a highlighted one would misstate what is being
    // shown.
    for (const name of ['Chairs', 'Sofas']) expect(screen.getByRole('radio', { name })).not.toBeChecked();

    fireEvent.changeText(screen.getByTestId('search-box'), 'oa');
    // A category is sent by its name and joins the text already typed; call 2 below holds both.
    fireEvent.press(screen.getByRole('radio', { name: 'Sofas' }));
    expect(screen.getByRole('radio', { name: 'Sofas' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Chairs' })).not.toBeChecked();
    expect([sent(search, 1), sent(search, 2)]).toEqual([
      { name: 'oa', categories: null, type: '3' },
      { name: 'oa', categories: 'Sofas', type: '3' },
    ]);
  });

  test('another kind drops the category of the kind before, reloads the row and searches what is highlighted: nothing', async () => {
    const { categories, search, answer } = await start();
    await answer(categories, 0, [chairs, sofas]);
    fireEvent.press(screen.getByRole('radio', { name: 'Chairs' }));
    expect(sent(search, 1)).toEqual({ name: '', categories: 'Chairs', type: '3' });

    fireEvent.press(screen.getByTestId('filter'));
    fireEvent.press(screen.getByTestId('kinds'));
    fireEvent.press(screen.getByTestId('kind-2'));
    // The category row belongs to a kind, so changing the kind asks for the row again with the new
    // code.
    expect(categories.calls).toEqual(['3', '2']);
    // "Chairs" is not a category of surfaces; keeping it would filter by something the new row
    // cannot show.
    expect(sent(search, 2)).toEqual({ name: '', categories: null, type: '2' });
    await answer(categories, 1, [new CategoryEntity({ id: 7, name: 'Tiles' }), new CategoryEntity({ id: 8, name: 'Walls' })]);
    for (const name of ['Tiles', 'Walls']) expect(screen.getByRole('radio', { name })).not.toBeChecked();

    // Within one kind the category stays: the text typed next is searched together with "Walls".
    fireEvent.press(screen.getByRole('radio', { name: 'Walls' }));
    fireEvent.changeText(screen.getByTestId('search-box'), 'oak');
    expect([sent(search, 3), sent(search, 4)]).toEqual([
      { name: '', categories: 'Walls', type: '2' },
      { name: 'oak', categories: 'Walls', type: '2' },
    ]);
    // Checking and then unchecking "sofa" asks for kind 3 each time, without a category.
    fireEvent.press(screen.getByTestId('kind-3'));
    // The box reports its kind's code whichever way it is toggled, so this press repeats the
    // request instead of clearing the kind.
    fireEvent.press(screen.getByTestId('kind-3'));
    expect(categories.calls).toEqual(['3', '2', '3', '3']);
    // Calls 5 and 6 come from the two presses. The typed text outlives the change of kind; the
    // category does not.
    expect(sent(search, 6)).toEqual({ name: 'oak', categories: null, type: '3' });
  });

  test.each([
    ['en', 'Product type', 'Materials', 'Furniture'],
    ['fa', 'نوع محصول', 'مصالح', 'مبلمان'],
    ['ar', 'نوع المنتج', 'المواد', 'الأثاث'],
    ['tr', 'Ürün türü', 'Malzemeler', 'Mobilya'],
  ])('in %s the drawer names the kinds in the language shown', async (code, title, surfaces, furniture) => {
    await start(code);
    fireEvent.press(screen.getByTestId('filter'));
    expect(screen.getByTestId('kinds')).toHaveTextContent(title);
    fireEvent.press(screen.getByTestId('kinds'));
    // Checks the spoken label of each box; the expectations after it check the visible text, which
    // must be the same words.
    expect([screen.getByTestId('kind-2'), screen.getByTestId('kind-3')].map((box) => box.props.accessibilityLabel)).toEqual([
      surfaces,
      furniture,
    ]);
    expect(screen.getByTestId('kind-2')).toHaveTextContent(surfaces);
    expect(screen.getByTestId('kind-3')).toHaveTextContent(furniture);
  });

  test('an empty answer says Nothing found instead of leaving the area blank', async () => {
    const { search, answer } = await start();
    // An answered search with no products is a success, and must look different from one still
    // pending.
    await answer(search, 0, []);
    expect(screen.getByTestId('search-results-empty')).toHaveTextContent('Nothing found');
  });

  test('a failed search shows the failure and searches the same record again on request', async () => {
    const { search } = await start();
    // Goes to the use case directly, because the answer helper can only report a success.
    await act(async () => search.answer(0, Result.failure(new AppError(AppErrorType.network))));
    expect(screen.getByText('No connection — check your network')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The retry is a new call with an unchanged record, so nothing the user chose is lost with the
    // failure.
    expect(sent(search, 1)).toEqual({ name: '', categories: null, type: '3' });
  });
});

describe('results a page at a time', () => {
  // Name and price both derive from the id, so each row can be told apart and its place in the
  // list checked.
  const named = (id: number) => new ProductEntity({ id, name: `Chair ${id}`, type: '3', realPrice: 100 * id, discountPrice: null });

  // Here the search use case takes page requests itself, without wholePages, so a test can see
  // which page was asked for. The facets are never answered, and the user cubits are not
  // registered because these tests leave the drawer shut. It returns with two of three products
  // already drawn.
  async function startPaged() {
    const categories = new ControllableUseCase<CategoryEntity[], string>();
    const search = new ControllableUseCase<Page<ProductEntity>, PageRequest<SearchProductEntity>>();
    sl.registerFactory(Category3dListCubit, () => new Category3dListCubit(categories));
    sl.registerFactory(SearchProductCubit, () => new SearchProductCubit(search));
    sl.registerFactory(SearchFacetsCubit, () => new SearchFacetsCubit(new ControllableUseCase<SearchFacetsEntity, SearchProductEntity>()));
    render(
      <SectionTestScope table={await testTable('en')} holders={[]}>
        <ProductSearchScreen />
      </SectionTestScope>,
    );
    await act(async () => search.answer(0, Result.success({ entries: [named(1), named(2)], next: 'en/restsearch/?cursor=p2', total: 3 })));
    return search;
  }

  /** The list scrolled to its end, as the scroll view reports it. */
  const scrolledToEnd = () =>
    fireEvent.scroll(screen.getByTestId('search-results'), {
      nativeEvent: { contentOffset: { y: 400 }, contentSize: { height: 800 }, layoutMeasurement: { height: 400 } },
    });

  test('scrolling to the end shows a busy row, then the next page below; a failed page offers Try again', async () => {
    const search = await startPaged();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    // The offset of 400 plus the visible height of 400 equals the content height of 800, so the
    // list stands exactly at its end.
    scrolledToEnd();
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(screen.getByLabelText('Loading more…')).toBeTruthy();
    // The first page's next address comes back unchanged as the start of the second request.
    expect(search.calls[1].from).toBe('en/restsearch/?cursor=p2');
    await act(async () => search.answer(1, Result.failure(new AppError(AppErrorType.network))));
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(within(screen.getByTestId('page-failed')).getByText('No connection — check your network')).toBeTruthy();
    // the rows already there stay
    expect(screen.getAllByTestId('search-result')).toHaveLength(2);
    // After a failure, scrolling must not ask again by itself; the count stays at 2 until "Try
    // again" is pressed.
    scrolledToEnd();
    expect(search.calls).toHaveLength(2);
    fireEvent.press(within(screen.getByTestId('page-failed')).getByRole('button', { name: 'Try again' }));
    // The failed page did not move the position on, so the retry starts from the same address.
    expect(search.calls[2].from).toBe('en/restsearch/?cursor=p2');
    await act(async () => search.answer(2, Result.success({ entries: [named(3)], next: null, total: 3 })));
    // The new page is added below the rows already there, in order and without repeating any.
    expect(screen.getAllByTestId('search-result').map((row) => within(row).getByTestId('result-name').props.children)).toEqual([
      'Chair 1',
      'Chair 2',
      'Chair 3',
    ]);
    expect(screen.queryByTestId('page-failed')).toBeNull();
    // the last page asks for nothing more
    scrolledToEnd();
    // A null next ends the paging. The three calls are the first page, the failed second one and
    // its retry.
    expect(search.calls).toHaveLength(3);
  });
});
