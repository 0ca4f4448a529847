/*
 * Runs the favourites section inside the whole profile, reached through the drawer, with the test
 * answering the list's request. It covers where a tap on a row leads and how a failed list is
 * asked for again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ProductEntity } from '../../../domain/entities/product_entity';
import { chooseInDrawer, expectFailedSectionRetries, startProfile } from '../../../../test/support/account_scope';

jest.mock('react-native-drawer-layout', () => require('../../../../test/support/drawer_stand_in').drawerStandIn);

afterEach(() => jest.useRealTimers());

/**
 * Types "2", "3" and null cover both sides of the row's route choice, including a product without
 * a type.
 */
const oakFloor = new ProductEntity({ id: 5, name: 'Oak floor', producer: 'parquet co', description: 'Warm oak', type: '2' });
const armchair = new ProductEntity({ id: 9, name: 'Armchair', producer: 'studio', description: 'Soft', type: '3' });
const plain = new ProductEntity({ id: 10, name: 'Side table', producer: 'studio', type: null });

describe('favourites', () => {
  test.each([
    ['Oak floor', '/surfaceScreen {"id":5}'],
    ['Armchair', '/productScreen {"id":9}'],
    ['Side table', '/productScreen {"id":10}'],
  ])('a tap on "%s" opens %s', async (name, opened) => {
    const app = await startProfile();
    await chooseInDrawer(app, 'favorite');
    await app.answer(app.uses.favorites, 0, [oakFloor, armchair, plain]);
    fireEvent.press(screen.getByRole('button', { name }));
    await app.elapse(10);
    expect(screen.getByTestId('opened-route')).toHaveTextContent(opened);
  });

  test('a failed list shows the failure and tries again on request', async () => {
    await expectFailedSectionRetries({ entry: 'favorite', use: 'favorites', rowTestID: 'favorite-row', answer: [armchair], rows: 1 });
    expect(screen.getByRole('button', { name: 'Armchair' })).toBeTruthy();
  });
});
