import { fireEvent, screen, within } from '@testing-library/react-native';
import { ProductEntity } from '../../../domain/entities/product_entity';
import { chooseInDrawer, startProfile } from '../../../../test/support/account_scope';

jest.mock('react-native-drawer-layout', () => require('../../../../test/support/drawer_stand_in').drawerStandIn);

afterEach(() => jest.useRealTimers());

const oakFloor = new ProductEntity({ id: 5, name: 'Oak floor', producer: 'parquet co', description: 'Warm oak', type: '2' });
const armchair = new ProductEntity({ id: 9, name: 'Armchair', producer: 'studio', description: 'Soft', type: '3' });

describe('orders', () => {
  async function orders() {
    const app = await startProfile();
    await chooseInDrawer(app, 'Orders');
    await app.answer(app.uses.orders, 0, [oakFloor, armchair]);
    return app;
  }
  const opinionButtons = () => screen.getAllByTestId('opinion-button').map((box) => within(box).getByRole('button'));

  test.each([
    ['without typing sends the product id alone', null, { id: '9' }],
    ['sends the typed opinion with the product id', 'Comfortable', { id: '9', message: 'Comfortable' }],
  ])("the opinion dialog %s; that row's button then stays inactive", async (_name, typed, request) => {
    const app = await orders();
    fireEvent.press(opinionButtons()[1]);
    expect(screen.getByTestId('entry-heading')).toHaveTextContent('Your opinion');
    if (typed !== null) fireEvent.changeText(screen.getByTestId('entry-field'), typed);
    fireEvent.press(screen.getByTestId('entry-confirm'));
    expect(app.uses.addComment.calls).toEqual([request]);
    expect(opinionButtons()[1]).toBeDisabled();
    expect(opinionButtons()[0]).toBeEnabled();
    await app.answer(app.uses.addComment, 0, '(response)');
    fireEvent.press(opinionButtons()[1]);
    expect(screen.queryByTestId('entry-field')).toBeNull();
    expect(app.uses.orders.calls).toHaveLength(1);
  });

  test('a tap on a row outside its button opens nothing', async () => {
    const app = await orders();
    fireEvent.press(within(screen.getAllByTestId('order-row')[0]).getByText('Oak floor'));
    await app.elapse(10);
    expect(screen.queryByTestId('opened-route')).toBeNull();
    expect(screen.queryByTestId('entry-field')).toBeNull();
  });

  test('a failed list shows the failure and a way to try again instead of empty rows', async () => {
    const app = await startProfile();
    await chooseInDrawer(app, 'Orders');
    await app.fail(app.uses.orders, 0);
    expect(screen.getByText('No connection — check your network')).toBeTruthy();
    expect(screen.queryAllByTestId('order-row')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await app.answer(app.uses.orders, 1, [armchair]);
    expect(screen.getAllByTestId('order-row')).toHaveLength(1);
  });
});
