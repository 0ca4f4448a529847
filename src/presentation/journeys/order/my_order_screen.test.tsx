/*
 * Drives the orders section from the drawer entry to the rendered rows, with the test itself
 * supplying the answer to a recorded use case call. An answer of kind `products` leads to plain
 * product rows with an opinion button, and one of kind `placed` leads to order cards with lines,
 * dates and totals. The setup helpers open the section and answer orders call 0, so a test body
 * starts from a filled list. Requests are then checked through the `calls` list of the use case
 * concerned.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { CartLineEntity } from '../../../domain/entities/cart_line_entity';
import { OrderEntity } from '../../../domain/entities/order_entity';
import { OrderLineEntity } from '../../../domain/entities/order_line_entity';
import { ProductEntity } from '../../../domain/entities/product_entity';
import { chooseInDrawer, expectFailedSectionRetries, sara, startAccountApp, startProfile } from '../../../../test/support/account_scope';
import { mainScreenArguments, RouteNames } from '../../routes';

jest.mock('react-native-drawer-layout', () => require('../../../../test/support/drawer_stand_in').drawerStandIn);

// Puts the real clock back, so timers faked during one test cannot leak into the next.
afterEach(() => jest.useRealTimers());

/**
 * The ids differ, so a request carrying '9' can only have come from the second row.
 */
const oakFloor = new ProductEntity({ id: 5, name: 'Oak floor', producer: 'parquet co', description: 'Warm oak', type: '2' });
const armchair = new ProductEntity({ id: 9, name: 'Armchair', producer: 'studio', description: 'Soft', type: '3' });

describe('orders from a service that keeps none: the older product list', () => {
  async function orders() {
    const app = await startProfile();
    await chooseInDrawer(app, 'order');
    await app.answer(app.uses.orders, 0, { kind: 'products', products: [oakFloor, armchair] });
    return app;
  }
  // A function rather than a stored list: every call queries the current tree, so the enabled
  // state is read after the latest render. The index follows the order of the rows.
  const opinionButtons = () => screen.getAllByTestId('opinion-button').map((box) => within(box).getByRole('button'));

  test.each([
    ['without typing sends the product id alone', null, { id: '9' }],
    ['sends the typed opinion with the product id', 'Comfortable', { id: '9', message: 'Comfortable' }],
  ])("the opinion dialog %s; that row's button then stays inactive", async (_name, typed, request) => {
    const app = await orders();
    fireEvent.press(opinionButtons()[1]);
    expect(screen.getByTestId('entry-heading')).toHaveTextContent('Your opinion');
    // With null no change event is fired at all. An event with an empty string would be different:
    // the button would then send `message: ''` instead of leaving the message out.
    if (typed !== null) fireEvent.changeText(screen.getByTestId('entry-field'), typed);
    fireEvent.press(screen.getByTestId('entry-confirm'));
    expect(app.uses.addComment.calls).toEqual([request]);
    // Checked before the request is answered: the button goes inactive on confirming, not on the
    // response, and the other row keeps its own state.
    expect(opinionButtons()[1]).toBeDisabled();
    expect(opinionButtons()[0]).toBeEnabled();
    await app.answer(app.uses.addComment, 0, '(response)');
    // The answer must not bring the button back, so a second press opens no dialog.
    fireEvent.press(opinionButtons()[1]);
    expect(screen.queryByTestId('entry-field')).toBeNull();
    // Still only the first load: sending an opinion does not fetch the orders again.
    expect(app.uses.orders.calls).toHaveLength(1);
  });

  test('a tap on a row outside its button opens nothing', async () => {
    const app = await orders();
    fireEvent.press(within(screen.getAllByTestId('order-row')[0]).getByText('Oak floor'));
    // Lets time pass first, so a route or dialog that opened with a delay would be caught too.
    await app.elapse(10);
    expect(screen.queryByTestId('opened-route')).toBeNull();
    expect(screen.queryByTestId('entry-field')).toBeNull();
  });

  test('a failed list shows the failure and a way to try again instead of empty rows', () =>
    expectFailedSectionRetries({
      entry: 'order',
      use: 'orders',
      rowTestID: 'order-row',
      answer: { kind: 'products', products: [armchair] },
      rows: 1,
    }));
});

describe('placed orders', () => {
  // Variant 71 of product 7, two at 1500, which makes a line of 3000; with the tile's 3 × 250 =
  // 750 that gives the 3750 total of order 31. The last argument is the product kind, which
  // decides the screen a tap opens.
  const sofa = new OrderLineEntity(new CartLineEntity(71, 7, 'Oslo Sofa', 'http://127.0.0.1:9/media/products/7.jpg', 'Blue', 2, 1500), '3');
  const tile = new OrderLineEntity(new CartLineEntity(12, 3, 'Terra Tile', null, null, 3, 250), '2');
  // A null kind marks a product that can no longer be opened.
  const lamp = new OrderLineEntity(new CartLineEntity(40, 4, 'Nilu Lamp', null, 'Gold', 1, 900), null);
  // Noon UTC keeps the calendar day the same in time zones up to almost twelve hours either way,
  // so the expected dates don't hang on where the test runs.
  const spring = new OrderEntity(31, '2026-03-21T12:00:00.000Z', 'placed', 'Valiasr 1, Tehran, Iran', [sofa, tile], 3750);
  const autumn = new OrderEntity(30, '2025-10-02T12:00:00.000Z', 'shipped', null, [lamp], 900);

  async function placed(lang: string, orders: OrderEntity[]) {
    const app = await startAccountApp({
      initialRoute: RouteNames.mainScreen,
      language: lang,
      signedIn: sara,
      mainArguments: mainScreenArguments(sara),
    });
    await chooseInDrawer(app, 'order');
    await app.answer(app.uses.orders, 0, { kind: 'placed', orders });
    return app;
  }

  // 'shipped' has no entry in the card's status table, so it stays as received in Persian as well,
  // while 'placed' is translated.
  test.each([
    ['en', ['21 March 2026', 'Placed', '3,750 Toman'], ['2 October 2025', 'shipped', '900 Toman']],
    ['fa', ['۱ فروردین ۱۴۰۵', 'ثبت شده', '۳٬۷۵۰ تومان'], ['۱۰ مهر ۱۴۰۴', 'shipped', '۹۰۰ تومان']],
  ])('(%s) each order shows its date, state and total as the language writes them, in the order received', async (lang, first, second) => {
    await placed(lang, [spring, autumn]);
    // The pattern is anchored and takes digits only, so it finds the cards and not `order-date-31`
    // or `order-line-31-71` inside them.
    expect(screen.getAllByTestId(/^order-\d+$/).map((card) => card.props.testID)).toEqual(['order-31', 'order-30']);
    for (const [id, [date, status, total]] of [[31, first] as const, [30, second] as const]) {
      expect(screen.getByTestId(`order-date-${id}`)).toHaveTextContent(date);
      expect(screen.getByTestId(`order-status-${id}`)).toHaveTextContent(status);
      expect(screen.getByTestId(`order-total-${id}`)).toHaveTextContent(total);
    }
  });

  test('the lines show name, colour, quantity by price and line total; an opinion goes about that line’s product', async () => {
    const app = await placed('en', [spring]);
    // Line ids join the order id and the variant id, here order 31 and variant 71.
    const line = within(screen.getByTestId('order-line-31-71'));
    expect(line.getByText('Oslo Sofa')).toBeTruthy();
    expect(line.getByText('Blue')).toBeTruthy();
    expect(line.getByText('2 × 1,500 Toman')).toBeTruthy();
    expect(line.getByText('3,000 Toman')).toBeTruthy();
    expect(within(screen.getByTestId('order-line-31-12')).getByText('3 × 250 Toman')).toBeTruthy();
    expect(screen.getByText('Valiasr 1, Tehran, Iran')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('order-line-31-12')).getByRole('button', { name: 'Give your opinion' }));
    fireEvent.changeText(screen.getByTestId('entry-field'), 'Good tiles');
    fireEvent.press(screen.getByTestId('entry-confirm'));
    // The id is the product's, 3, not the variant's, 12.
    expect(app.uses.addComment.calls).toEqual([{ id: '3', message: 'Good tiles' }]);
  });

  test.each([
    ['en', 'No. 31', 'No. 30'],
    ['fa', 'شماره ۳۱', 'شماره ۳۰'],
  ])('(%s) each order shows its number', async (lang, first, second) => {
    await placed(lang, [spring, autumn]);
    expect(screen.getByTestId('order-number-31')).toHaveTextContent(first);
    expect(screen.getByTestId('order-number-30')).toHaveTextContent(second);
  });

  // Kind '3' goes to the product screen and kind '2' to the surface screen; both carry the variant
  // id so that the ordered colour is selected.
  test.each([
    ['furniture on the product screen', '31-71', `${RouteNames.productScreen} {"id":7,"variant":71}`],
    ['a surface on the surface screen', '31-12', `${RouteNames.surfaceScreen} {"id":3,"variant":12}`],
  ])('a line with its picture opens its product in the colour ordered: %s', async (_name, line, route) => {
    await placed('en', [spring]);
    // The tile has no image address, yet its picture element must still be rendered.
    expect(screen.getByTestId(`order-line-picture-${line}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`order-line-open-${line}`));
    expect(screen.getByTestId('opened-route')).toHaveTextContent(route);
  });

  test('a line whose product has left the catalogue opens nothing', async () => {
    await placed('en', [autumn]);
    expect(screen.getByTestId('order-line-open-30-40')).toBeDisabled();
  });

  test('no order yet is said in words, not shown as an empty page', async () => {
    await placed('en', []);
    expect(screen.getByTestId('orders-none')).toHaveTextContent('You have not placed an order yet');
  });
});
