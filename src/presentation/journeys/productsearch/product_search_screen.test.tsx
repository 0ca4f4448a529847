/*
 * Drives the whole search screen through its visible controls and checks both what is drawn and
 * which requests leave it. The cubits are real; only the use cases beneath them are controllable,
 * so a test decides when each request is answered and with what. The usual path is start(), then
 * an answer to a call by its index, then a press or a text change, then a look at the next
 * recorded call. Call 0 of each use case is the request made as the screen opens, so calls caused
 * by a test begin at 1.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { sl } from '../../../di/service_registry';
import { AppError, AppErrorType } from '../../../domain/entities/app_error';
import { CategoryEntity } from '../../../domain/entities/category_entity';
import { ProductEntity } from '../../../domain/entities/product_entity';
import { Result } from '../../../domain/entities/result';
import type { SearchProductEntity } from '../../../domain/entities/search_product_entity';
import { Category3dListCubit } from '../../blocs/category/category3d_list_cubit';
import { ControllableUseCase } from '../../../../test/support/controllable_use_case';
import { SearchProductCubit } from '../../blocs/search_product/search_product_cubit';
import { SectionTestScope, testTable } from '../../../../test/support/section_test_scope';
import { ProductSearchScreen } from './product_search_screen';

jest.mock('react-native-drawer-layout', () => require('../../../../test/support/drawer_stand_in').drawerStandIn);

const chairs = new CategoryEntity({ id: 4, name: 'Chairs', type: 3 });
const sofas = new CategoryEntity({ id: 5, name: 'Sofas', type: 3 });
/**
 * The two types lead to different screens on a tap: '3' to the product screen, '2' to the surface
 * screen. The armchair's differing prices also show which one the price line counts.
 */
const armchair = new ProductEntity({ id: 9, name: 'Armchair', type: '3', realPrice: 1200, discountPrice: 990 });
const oakTile = new ProductEntity({ id: 5, name: 'Oak tile', type: '2' });

/**
 * Registers the cubit factories before rendering, because the screen fetches its cubits from the
 * registry when it first draws. Both use cases are handed back with their requests still
 * unanswered.
 */
async function start(code = 'en') {
  const categories = new ControllableUseCase<CategoryEntity[], string>();
  const search = new ControllableUseCase<ProductEntity[], SearchProductEntity>();
  sl.registerFactory(Category3dListCubit, () => new Category3dListCubit(categories));
  sl.registerFactory(SearchProductCubit, () => new SearchProductCubit(search));
  const table = await testTable(code);
  render(
    <SectionTestScope table={table} holders={[]}>
      <ProductSearchScreen />
    </SectionTestScope>,
  );
  // An empty async act lets promises that are already pending settle before the test looks at the
  // screen.
  await act(async () => undefined);
  // The index is the position of the request in the use case's calls, so requests can be answered
  // in an order the test picks. The act wrapper makes the resulting redraw finish before the next
  // line.
  const answer = async <T, P>(use: ControllableUseCase<T, P>, index: number, value: T) => {
    await act(async () => use.answer(index, Result.success(value)));
  };
  return { categories, search, answer };
}

/**
 * Copies out the fields under test, so toEqual compares plain objects and ignores whatever else
 * the record carries.
 */
const sent = (search: ControllableUseCase<ProductEntity[], SearchProductEntity>, index: number) => {
  const query = search.calls[index];
  return { name: query.name, categories: query.categories, type: query.type };
};

describe('product search', () => {
  test('opens with the furniture categories and every furniture product for an empty text', async () => {
    const { categories, search, answer } = await start();
    expect(categories.calls).toEqual(['3']);
    expect(sent(search, 0)).toEqual({ name: '', categories: null, type: '3' });
    await answer(search, 0, [armchair]);
    // The pattern fixes the order too: the discount price is read before the full price.
    expect(screen.getByRole('button', { name: 'Armchair' })).toHaveTextContent(/990 Toman.*1,200 Toman/);
    // One price is no range to choose from: the line names it, and no slider is drawn.
    expect(screen.getByTestId('price-line')).toHaveTextContent('990 Toman – 990 Toman');
    expect(screen.queryByTestId('price-slider')).toBeNull();
  });

  // The prices that count are 100, 550 and 1000: a discount price goes before the real one, and
  // the Sample has none. It is listed until a span is chosen and drops out after that.
  test('the price slider narrows the results shown to a span of their own prices, without a request; a new answer starts over', async () => {
    const { search, answer } = await start();
    const priced = (id: number, name: string, realPrice: number | null, discountPrice: number | null) =>
      new ProductEntity({ id, name, type: '3', realPrice, discountPrice });
    const found = [
      priced(1, 'Stool', 100, null),
      priced(2, 'Bench', 600, 550),
      priced(3, 'Sofa', 1000, 1000),
      priced(4, 'Sample', null, null),
    ];
    await answer(search, 0, found);
    // Turns the drawn rows back into product names in screen order, so a comparison checks both
    // which rows are left and their sequence.
    const shown = () =>
      screen.getAllByTestId('search-result').map((row) => found.find((product) => within(row).queryByText(product.name!))?.name);
    expect(shown()).toEqual(['Stool', 'Bench', 'Sofa', 'Sample']);
    expect(screen.getByTestId('price-line')).toHaveTextContent('100 Toman – 1,000 Toman');
    expect(screen.getByTestId('slider-thumb-end').props.accessibilityValue).toMatchObject({ min: 100, max: 1000, now: 1000 });

    // Ten steps of 90 between the cheapest and the dearest result.
    const nudge = (thumb: 'start' | 'end', actionName: 'increment' | 'decrement', times: number) => {
      // Each pass looks the thumb up again, because the action before it has redrawn the slider
      // with new values.
      for (let step = 0; step < times; step += 1) {
        fireEvent(screen.getByTestId(`slider-thumb-${thumb}`), 'accessibilityAction', { nativeEvent: { actionName } });
      }
    };
    // 1000 - 5 × 90 = 550, which is exactly the Bench's discount price, so the upper bound is
    // inclusive.
    nudge('end', 'decrement', 5);
    expect(screen.getByTestId('price-line')).toHaveTextContent('100 Toman – 550 Toman');
    expect(shown()).toEqual(['Stool', 'Bench']);
    // One step takes the lower bound from 100 to 190, past the Stool's price.
    nudge('start', 'increment', 1);
    expect(shown()).toEqual(['Bench']);
    // Four of these nine steps lead from 190 to 550; the other five change nothing, since the
    // start thumb stops at the end thumb.
    nudge('start', 'increment', 9);
    expect(screen.getByTestId('price-line')).toHaveTextContent('550 Toman – 550 Toman');
    // Only the opening request has been made: moving the slider filters results already here.
    expect(search.calls).toHaveLength(1);

    // The new answer holds the same three priced products, yet the Stool is back: the span
    // belonged to the earlier answer and does not carry over.
    fireEvent.changeText(screen.getByTestId('search-box'), 's');
    await answer(search, 1, found.slice(0, 3));
    expect(shown()).toEqual(['Stool', 'Bench', 'Sofa']);
    expect(screen.getByTestId('price-line')).toHaveTextContent('100 Toman – 1,000 Toman');
  });

  test.each([
    ['Armchair', '/productScreen {"id":9}'],
    ['Oak tile', '/surfaceScreen {"type":"2","id":5}'],
  ])('a tap on the result "%s" opens %s', async (name, opened) => {
    const { search, answer } = await start();
    await answer(search, 0, [armchair, oakTile]);
    fireEvent.press(screen.getByRole('button', { name }));
    await act(async () => undefined);
    expect(screen.getByTestId('opened-route')).toHaveTextContent(opened);
  });

  // Both records are read after the last tap. Call 1 still has no category, which shows that a
  // search keeps its own copy of the record rather than the one the screen goes on changing.
  test('text and category go into one record; no category is drawn selected until one is applied', async () => {
    const { categories, search, answer } = await start();
    await answer(categories, 0, [chairs, sofas]);
    for (const name of ['Chairs', 'Sofas']) expect(screen.getByRole('radio', { name })).not.toBeChecked();

    fireEvent.changeText(screen.getByTestId('search-box'), 'oa');
    fireEvent.press(screen.getByRole('radio', { name: 'Sofas' }));
    expect(screen.getByRole('radio', { name: 'Sofas' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Chairs' })).not.toBeChecked();
    expect([sent(search, 1), sent(search, 2)]).toEqual([
      { name: 'oa', categories: null, type: '3' },
      { name: 'oa', categories: 'Sofas', type: '3' },
    ]);
  });

  // Chairs is first in its row, so without a reset of the selected position the first category of
  // the new row, Tiles, would be drawn as checked.
  test('another kind drops the category of the kind before, reloads the row and searches what is highlighted: nothing', async () => {
    const { categories, search, answer } = await start();
    await answer(categories, 0, [chairs, sofas]);
    fireEvent.press(screen.getByRole('radio', { name: 'Chairs' }));
    expect(sent(search, 1)).toEqual({ name: '', categories: 'Chairs', type: '3' });

    fireEvent.press(screen.getByTestId('filter'));
    fireEvent.press(screen.getByTestId('kinds'));
    fireEvent.press(screen.getByTestId('kind-2'));
    expect(categories.calls).toEqual(['3', '2']);
    expect(sent(search, 2)).toEqual({ name: '', categories: null, type: '2' });
    await answer(categories, 1, [new CategoryEntity({ id: 7, name: 'Tiles' }), new CategoryEntity({ id: 8, name: 'Walls' })]);
    for (const name of ['Tiles', 'Walls']) expect(screen.getByRole('radio', { name })).not.toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'Walls' }));
    fireEvent.changeText(screen.getByTestId('search-box'), 'oak');
    expect([sent(search, 3), sent(search, 4)]).toEqual([
      { name: '', categories: 'Walls', type: '2' },
      { name: 'oak', categories: 'Walls', type: '2' },
    ]);
    // Checking and then unchecking "sofa" asks for kind 3 each time, without a category.
    fireEvent.press(screen.getByTestId('kind-3'));
    fireEvent.press(screen.getByTestId('kind-3'));
    expect(categories.calls).toEqual(['3', '2', '3', '3']);
    // The calls up to here are the opening one, Chairs, kind 2, Walls, the text 'oak', and the two
    // presses on kind 3, so index 6 is the last. The typed text outlives the change of kind; the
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
    // The accessibility label and the drawn text are checked separately, since either could be
    // left untranslated without the other.
    expect([screen.getByTestId('kind-2'), screen.getByTestId('kind-3')].map((box) => box.props.accessibilityLabel)).toEqual([
      surfaces,
      furniture,
    ]);
    expect(screen.getByTestId('kind-2')).toHaveTextContent(surfaces);
    expect(screen.getByTestId('kind-3')).toHaveTextContent(furniture);
  });

  test('an empty answer says Nothing found instead of leaving the area blank', async () => {
    const { search, answer } = await start();
    await answer(search, 0, []);
    expect(screen.getByTestId('search-results-empty')).toHaveTextContent('Nothing found');
  });

  test('a failed search shows the failure and searches the same record again on request', async () => {
    const { search } = await start();
    // The answer helper wraps its value as a success, so a failure is delivered directly, with act
    // around it for the redraw.
    await act(async () => search.answer(0, Result.failure(new AppError(AppErrorType.network))));
    expect(screen.getByText('No connection — check your network')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(sent(search, 1)).toEqual({ name: '', categories: null, type: '3' });
  });
});
