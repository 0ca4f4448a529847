/*
 * Renders the product section over real state holders and checks what is on screen after taps and
 * answers. `setUp` starts the four loads and leaves them waiting; `loaded` goes on to answer the
 * first call of each, and a test starts from one stage or the other. `calls` lists the arguments a
 * use case was asked with, and the number given to `answer` picks the call to settle, counting
 * from 0. A card tap opens a route, which `back` closes before the test goes on with the section.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AppError, AppErrorType } from '../../../domain/entities/app_error';
import { CategoryEntity } from '../../../domain/entities/category_entity';
import { ProductEntity } from '../../../domain/entities/product_entity';
import { Result } from '../../../domain/entities/result';
import { Category2dListCubit } from '../../blocs/category/category2d_list_cubit';
import { Category3dListCubit } from '../../blocs/category/category3d_list_cubit';
import { ControllableUseCase } from '../../../../test/support/controllable_use_case';
import { Top2DProductCubit } from '../../blocs/top_product/top2d_product_cubit';
import { Top3DProductCubit } from '../../blocs/top_product/top3d_product_cubit';
import { ProductSurfaceSection } from './product_surface_section';
import { SectionTestScope, testTable } from '../../../../test/support/section_test_scope';

// Node cannot fetch a code chunk; the carousel's module is handed over as it is.
jest.mock('../../widgets/carousel_loader', () => ({ loadCarouselPages: async () => jest.requireActual('../../widgets/carousel_pages') }));

/**
 * Ids count up from `firstId` and names from 1: `products('Oak', 3, 10)` gives Oak 1 to Oak 3 with
 * ids 10 to 12. The other start keeps them apart from the 3D ids 1 to 3, so an opened route shows
 * which row it came from.
 */
const products = (prefix: string, count: number, firstId = 1) =>
  Array.from({ length: count }, (_, i) => new ProductEntity({ id: firstId + i, name: `${prefix} ${i + 1}`, producer: 'studio' }));

/**
 * The id is part of the name, so the button `Tiles 7` tells which category its tap must ask for.
 */
const categories = (prefix: string, ids: number[]) => ids.map((id) => new CategoryEntity({ id, name: `${prefix} ${id}` }));

/** The section over real state holders whose use cases are answered by hand. */
async function setUp() {
  const uses = {
    categories3d: new ControllableUseCase<CategoryEntity[], string>(),
    categories2d: new ControllableUseCase<CategoryEntity[], string>(),
    products3d: new ControllableUseCase<ProductEntity[], number>(),
    products2d: new ControllableUseCase<ProductEntity[], number>(),
  };
  const holders = {
    categories3d: new Category3dListCubit(uses.categories3d),
    categories2d: new Category2dListCubit(uses.categories2d),
    products3d: new Top3DProductCubit(uses.products3d),
    products2d: new Top2DProductCubit(uses.products2d),
  };
  const table = await testTable('en');
  render(
    <SectionTestScope table={table} holders={Object.values(holders)}>
      <ProductSurfaceSection />
    </SectionTestScope>,
  );
  // As the home screen does at set-up.
  act(() => {
    // The promises are left unawaited on purpose: they wait for an answer given later, so awaiting
    // them here would hang.
    void holders.categories3d.loadCategoryData('3');
    void holders.categories2d.loadCategoryData();
    void holders.products3d.loadTop3DProductData(1);
    void holders.products2d.loadTop2DProductData(2);
  });
  // The async `act` lets the promise callbacks and the renders they cause finish before the test
  // looks at the screen.
  const answer = async <T, P>(use: ControllableUseCase<T, P>, call: number, result: Result<T>) => {
    await act(async () => use.answer(call, result));
  };
  return { uses, holders, answer };
}

async function loaded() {
  const fixture = await setUp();
  const { uses, answer } = fixture;
  await answer(uses.categories3d, 0, Result.success(categories('Seating', [1, 5])));
  await answer(uses.categories2d, 0, Result.success(categories('Tiles', [2, 7])));
  await answer(uses.products3d, 0, Result.success(products('Chair', 3)));
  await answer(uses.products2d, 0, Result.success(products('Oak', 3, 10)));
  return fixture;
}

// Skeletons are hidden from assistive technology; they are still drawn.
const hidden = { includeHiddenElements: true };

const featuredName = (type: 2 | 3) => screen.getByTestId(`featured-${type}d`);

/** Back from the detail route a tap opened, to the section under it. */
async function back() {
  // The wait ends only when the route is gone, so a caller can query the section straight
  // afterwards.
  fireEvent.press(screen.getByTestId('route-back'));
  await waitFor(() => expect(screen.queryByTestId('opened-route')).toBeNull());
}

describe('ProductSurfaceSection', () => {
  test('every part keeps its place with a skeleton, hidden from screen readers and without text, until its list arrives', async () => {
    await setUp();
    for (const id of ['categories-3d-loading', 'categories-2d-loading', 'products-3d-loading', 'products-2d-loading']) {
      const skeleton = screen.getByTestId(id, hidden);
      // The same query without the `hidden` option finds nothing, which shows that the skeleton is
      // kept from screen readers.
      expect(screen.queryByTestId(id)).toBeNull();
      // The pattern matches a text of one character or more, so a single label in the skeleton
      // would fail this.
      expect(within(skeleton).queryAllByText(/./, hidden)).toEqual([]);
    }
  });

  // The index counts from 0: 3D card 2 is Chair 3 with id 3, and 2D card 1 is Oak 2 with id 10 + 1
  // = 11.
  test.each([
    [3, 2, '/productScreen {"id":3}', /Chair 3/],
    [2, 1, '/surfaceScreen {"id":11}', /Oak 2/],
  ] as const)('a %sD card opens its product and is featured when the user comes back', async (type, index, opened, name) => {
    await loaded();
    fireEvent.press(screen.getByTestId(`product-card-${type}d-${index}`));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(opened);
    await back();
    expect(featuredName(type)).toHaveTextContent(name);
    // The other row has a selection of its own, so its first product must still be featured.
    expect(featuredName(type === 3 ? 2 : 3)).toHaveTextContent(type === 3 ? /Oak 1/ : /Chair 1/);
  });

  test('a 2D category reloads only the 2D row, keeping the featured 3D product', async () => {
    const { uses, answer } = await loaded();
    fireEvent.press(screen.getByTestId('product-card-3d-2'));
    await back();
    fireEvent.press(screen.getByRole('button', { name: 'Tiles 7' }));
    // The 2 comes from the load in `setUp` and the 7 from the tap; the 3D list stays at its one
    // call.
    expect(uses.products2d.calls).toEqual([2, 7]);
    expect(uses.products3d.calls).toEqual([1]);
    expect(screen.getByTestId('products-2d-loading', hidden)).toBeTruthy();
    expect(featuredName(3)).toHaveTextContent(/Chair 3/);

    // Call 1 is the reload, as call 0 was already answered in `loaded`.
    await answer(uses.products2d, 1, Result.success(products('Slate', 2, 20)));
    expect(featuredName(2)).toHaveTextContent(/Slate 1/);
  });

  test('an empty list shows the no-product text in place of the featured product and the row', async () => {
    const { uses, answer } = await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Seating 5' }));
    await answer(uses.products3d, 1, Result.success([]));
    expect(screen.getByTestId('products-3d-empty')).toHaveTextContent('No products found');
    expect(screen.queryByTestId('featured-3d')).toBeNull();
    expect(featuredName(2)).toHaveTextContent(/Oak 1/);
  });

  test('a shorter list after a category tap features its first product', async () => {
    const { uses, answer } = await loaded();
    // This sets the selected index to 2. The list that follows has one product and nothing at
    // index 2, so index 0 has to stand in.
    fireEvent.press(screen.getByTestId('product-card-2d-2'));
    await back();
    fireEvent.press(screen.getByRole('button', { name: 'Tiles 7' }));
    await answer(uses.products2d, 1, Result.success(products('Slate', 1, 20)));
    expect(featuredName(2)).toHaveTextContent(/Slate 1/);
  });

  test.each([
    [3, 'Chair 2', '/productScreen {"id":2}'],
    [2, 'Oak 2', '/surfaceScreen {"id":11}'],
  ] as const)('the featured %sD product opens its detail route with its id', async (type, card, opened) => {
    await loaded();
    // Making the second product the featured one first proves that the block opens the product it
    // shows and not simply the first in the list.
    fireEvent.press(screen.getByTestId(`product-card-${type}d-1`));
    await back();
    // Searching inside the featured block leaves out the row's own card for the same product.
    fireEvent.press(within(featuredName(type)).getByRole('button', { name: card }));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(opened);
  });

  test.each([3, 2] as const)('a failed %sD row shows the failure and a try-again that asks the same category again', async (type) => {
    const { uses, answer } = await loaded();
    const use = type === 3 ? uses.products3d : uses.products2d;
    const category = type === 3 ? 'Seating 5' : 'Tiles 7';
    const categoryId = type === 3 ? 5 : 7;
    fireEvent.press(screen.getByRole('button', { name: category }));
    await answer(use, 1, Result.failure(new AppError(AppErrorType.network)));

    const failure = screen.getByTestId(`products-${type}d-failure`);
    expect(failure).toHaveTextContent(/No connection — check your network/);
    expect(screen.queryByTestId(`featured-${type}d`)).toBeNull();
    expect(screen.queryByTestId(`products-${type}d`)).toBeNull();

    // `getByRole` throws on more than one match, so this also checks that no other part offers a
    // retry.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The last call must carry the tapped category, 5 or 7, and not the one from set-up, 1 or 2.
    expect(use.calls.at(-1)).toBe(categoryId);
    await answer(use, 2, Result.success(products('Back', 2, 30)));
    expect(featuredName(type)).toHaveTextContent(/Back 1/);
  });

  test.each([3, 2] as const)('a failed %sD category list shows the failure and a try-again that asks for the list again', async (type) => {
    // Only the category list under test gets an answer; the other three loads stay waiting.
    const { uses, answer } = await setUp();
    const use = type === 3 ? uses.categories3d : uses.categories2d;
    await answer(use, 0, Result.failure(new AppError(AppErrorType.api)));
    expect(screen.getByTestId(`categories-${type}d-failure`)).toHaveTextContent(/Something went wrong on our side/);
    fireEvent.press(within(screen.getByTestId(`categories-${type}d-failure`)).getByRole('button', { name: 'Try again' }));
    // Both calls carry the type as text. For 2D the section passes no argument, so the '2' has to
    // come from the holder.
    expect(use.calls).toEqual([String(type), String(type)]);
    await answer(use, 1, Result.success([new CategoryEntity({ id: 40 + type, name: `Again ${type}` })]));
    expect(screen.queryByTestId(`categories-${type}d-failure`)).toBeNull();
    expect(screen.getByRole('button', { name: `Again ${type}` })).toBeTruthy();
  });
});
