import { act, fireEvent, render, screen } from '@testing-library/react-native';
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
const armchair = new ProductEntity({ id: 9, name: 'Armchair', type: '3', realPrice: 1200, discountPrice: 990 });
const oakTile = new ProductEntity({ id: 5, name: 'Oak tile', type: '2' });

async function start() {
  const categories = new ControllableUseCase<CategoryEntity[], string>();
  const search = new ControllableUseCase<ProductEntity[], SearchProductEntity>();
  sl.registerFactory(Category3dListCubit, () => new Category3dListCubit(categories));
  sl.registerFactory(SearchProductCubit, () => new SearchProductCubit(search));
  const table = await testTable('en');
  render(
    <SectionTestScope table={table} holders={[]}>
      <ProductSearchScreen />
    </SectionTestScope>,
  );
  await act(async () => undefined);
  const answer = async <T, P>(use: ControllableUseCase<T, P>, index: number, value: T) => {
    await act(async () => use.answer(index, Result.success(value)));
  };
  return { categories, search, answer };
}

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
    expect(screen.getByRole('button', { name: 'Armchair' })).toHaveTextContent(/1200.*990/);
    expect(screen.getByTestId('price-line').props.children).toBe('100 تومان - 0  تومان');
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

  test('text and category go into one record; no category is drawn selected until one is applied', async () => {
    const { categories, search, answer } = await start();
    await answer(categories, 0, [chairs, sofas]);
    for (const name of ['Chairs', 'Sofas']) expect(screen.getByRole('button', { name })).not.toBeSelected();

    fireEvent.changeText(screen.getByLabelText('search'), 'oa');
    fireEvent.press(screen.getByRole('button', { name: 'Sofas' }));
    expect(screen.getByRole('button', { name: 'Sofas' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Chairs' })).not.toBeSelected();
    expect([sent(search, 1), sent(search, 2)]).toEqual([
      { name: 'oa', categories: null, type: '3' },
      { name: 'oa', categories: 'Sofas', type: '3' },
    ]);
  });

  test('another kind drops the category of the kind before, reloads the row and searches what is highlighted: nothing', async () => {
    const { categories, search, answer } = await start();
    await answer(categories, 0, [chairs, sofas]);
    fireEvent.press(screen.getByRole('button', { name: 'Chairs' }));
    expect(sent(search, 1)).toEqual({ name: '', categories: 'Chairs', type: '3' });

    fireEvent.press(screen.getByTestId('filter'));
    fireEvent.press(screen.getByRole('button', { name: 'type' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'materials' }));
    expect(categories.calls).toEqual(['3', '2']);
    expect(sent(search, 2)).toEqual({ name: '', categories: null, type: '2' });
    await answer(categories, 1, [new CategoryEntity({ id: 7, name: 'Tiles' }), new CategoryEntity({ id: 8, name: 'Walls' })]);
    for (const name of ['Tiles', 'Walls']) expect(screen.getByRole('button', { name })).not.toBeSelected();

    fireEvent.press(screen.getByRole('button', { name: 'Walls' }));
    fireEvent.changeText(screen.getByLabelText('search'), 'oak');
    expect([sent(search, 3), sent(search, 4)]).toEqual([
      { name: '', categories: 'Walls', type: '2' },
      { name: 'oak', categories: 'Walls', type: '2' },
    ]);
    // Checking and then unchecking "sofa" asks for kind 3 each time, without a category.
    fireEvent.press(screen.getByRole('checkbox', { name: 'sofa' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'sofa' }));
    expect(categories.calls).toEqual(['3', '2', '3', '3']);
    expect(sent(search, 6)).toEqual({ name: 'oak', categories: null, type: '3' });
  });

  test('an empty answer says Nothing found instead of leaving the area blank', async () => {
    const { search, answer } = await start();
    await answer(search, 0, []);
    expect(screen.getByTestId('search-results-empty')).toHaveTextContent('Nothing found');
  });

  test('a failed search shows the failure and searches the same record again on request', async () => {
    const { search } = await start();
    await act(async () => search.answer(0, Result.failure(new AppError(AppErrorType.network))));
    expect(screen.getByText('No connection — check your network')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(sent(search, 1)).toEqual({ name: '', categories: null, type: '3' });
  });
});
