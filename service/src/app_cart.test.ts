// The app's cart against the real service: kept on the device signed out, joined to the
// account's at sign-in without losing a line, ordered at the service's prices; against a
// service without cart routes it stays on the device and ordering is refused.
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { CartDataSourceImpl } from '../../src/data/data_sources/cart_data_source_impl';
import { UserPreferences } from '../../src/data/data_sources/user_preferences';
import { CartRepositoryImpl } from '../../src/data/repositories/cart_repository_impl';
import { CartLineEntity } from '../../src/domain/entities/cart_line_entity';
import { AddToCart } from '../../src/domain/usecases/add_to_cart';
import { ChangeCartQuantity } from '../../src/domain/usecases/change_cart_quantity';
import { GetCart } from '../../src/domain/usecases/get_cart';
import { PlaceOrder } from '../../src/domain/usecases/place_order';
import { GetOrder } from '../../src/domain/usecases/get_order';
import { RemoteProductDataSourceImpl } from '../../src/data/data_sources/remote/remote_product_data_source_impl';
import { ProductRepositoryImpl } from '../../src/data/repositories/product_repository_impl';
import { BoxStore } from '../../src/platform/box_store/box_store';
import { NodeBoxBackend } from '../../src/platform/box_store/node_box_backend';
import { UserEntity } from '../../src/domain/entities/user_entity';
import { FixtureServer } from '../../test/http_fixture_server';
import { failureKindOf, successOf, useServiceAt } from '../../test/data_layer';
import { call, demoMobile, signIn, startTestService, testDemoPassword, type TestService } from './testing/test_service';

/**
 * The service lives for the whole file, while the boxes and their folder are made anew for each
 * test. What a test leaves in an account's cart on the service is therefore still there for the
 * next one.
 */
let service: TestService;
let boxes: BoxStore;
let folder: string;

/**
 * A new repository for each step means that a cart seen later cannot come from an earlier
 * repository object; it must have been read from the boxes or the service.
 */
const repository = () => new CartRepositoryImpl(new CartDataSourceImpl(boxes));
/**
 * The unit price is what the device believes, so a test can choose one that the service would not
 * charge.
 */
const line = (variantId: number, quantity: number, unitPrice = 1) =>
  new CartLineEntity(variantId, 1, `P${variantId}`, null, null, quantity, unitPrice);
/**
 * Keeps variant and quantity only, in list order, so comparisons are sensitive to order but not to
 * price or picture.
 */
const linesOf = (lines: CartLineEntity[]) => lines.map((held) => [held.variantId, held.quantity]);

/**
 * Puts the app in the signed-in state by saving the user with a token, without the app's own
 * sign-in. For the real service the token must come from signIn.
 */
async function signInAs(id: number, token: string): Promise<void> {
  await new UserPreferences().saveUser(new UserEntity({ id, token, mobile: demoMobile }));
}

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.dispose());

// Points the app back at the real service each time, because a test may have turned it to another
// address.
beforeEach(async () => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'cart-boxes-'));
  boxes = new BoxStore();
  boxes.init(folder, new NodeBoxBackend());
  useServiceAt(service.url);
  await new UserPreferences().saveLocalization('en');
});
afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

test('a cart made signed out joins the account’s at sign-in and is ordered at the service’s prices', async () => {
  const demo = await signIn(service.url, demoMobile, testDemoPassword);
  // The account holds variant 4 before the device holds variant 3, so the join has something to
  // keep on both sides.
  await call(service.url, 'POST', `en/cart/${demo.id}/add/`, { token: demo.token, form: { variant: '4', quantity: '2' } });

  // signed out: on the device only, with the price the product page showed
  expect(linesOf(successOf(await new AddToCart(repository()).call(line(3, 1, 5))))).toEqual([[3, 1]]);
  // Adding a variant already in the cart sums into its line: 1 + 2 = 3, not a second line.
  expect(linesOf(successOf(await new AddToCart(repository()).call(line(3, 2, 5))))).toEqual([[3, 3]]);
  // Changing the quantity replaces it instead: 3 becomes 4, not 7.
  expect(linesOf(successOf(await new ChangeCartQuantity(repository()).call({ variantId: 3, quantity: 4 })))).toEqual([[3, 4]]);

  await signInAs(demo.id, demo.token);
  // The first read after sign-in returns the joined cart, with the account's line ahead of the one
  // from the device.
  const joined = successOf(await new GetCart(repository()).call());
  expect(linesOf(joined)).toEqual([
    [4, 2],
    [3, 4],
  ]);
  // the lines now carry the service's prices, not the ones the device kept
  expect(joined.find((held) => held.variantId === 3)!.unitPrice).not.toBe(5);
  // read again, nothing is added twice
  expect(linesOf(successOf(await new GetCart(repository()).call()))).toEqual(linesOf(joined));

  // An order needs an address of the account; the first one the demo account has will do.
  const addresses = (await call(service.url, 'GET', `en/user_addresses/${demo.id}/`, { token: demo.token })).body as Array<{ id: number }>;
  // a quantity past what a line holds is refused, and the service still holds the old one
  expect(failureKindOf(await new ChangeCartQuantity(repository()).call({ variantId: 4, quantity: 1000 }))).toBe('api');
  expect(linesOf(successOf(await new GetCart(repository()).call()))).toEqual(linesOf(joined));

  const total = successOf(await new PlaceOrder(repository()).call(addresses[0].id));
  // The sum uses the lines read before ordering, since the cart is empty afterwards. They carry
  // the service's prices, so the device's price of 5 has no part in it.
  expect(total).toBe(joined.reduce((sum, held) => sum + held.lineTotal, 0));
  expect(successOf(await new GetCart(repository()).call())).toEqual([]);

  // the profile lists it, newest first, with the lines and the total charged
  const history = successOf(await new GetOrder(new ProductRepositoryImpl(new RemoteProductDataSourceImpl())).call(null));
  // The result comes in several kinds; the throw fails the test on another kind and lets the
  // compiler accept the orders field below.
  if (history.kind !== 'placed') throw new Error('expected the placed orders');
  expect(history.orders[0].total).toBe(total);
  expect(linesOf(history.orders[0].items.map((ordered) => ordered.line))).toEqual(linesOf(joined));
  // each line keeps the picture the cart showed it with
  expect(history.orders[0].items.map((ordered) => ordered.line.imageUrl)).toEqual(joined.map((held) => held.imageUrl));
  expect(history.orders[0].status).toBe('placed');
  // Date.parse gives NaN for text that is not a date, so this asks for a readable date without
  // fixing which one.
  expect(Number.isNaN(Date.parse(history.orders[0].createdAt ?? ''))).toBe(false);
});

test('after sign-out the device no longer shows the account’s cart', async () => {
  const demo = await signIn(service.url, demoMobile, testDemoPassword);
  await signInAs(demo.id, demo.token);
  await new AddToCart(repository()).call(line(5, 1));
  await new UserPreferences().removeUser();
  // The cart is empty on the device even though the account's line for variant 5 is removed only
  // in the next step.
  expect(successOf(await new GetCart(repository()).call())).toEqual([]);
  // Takes the line out of the demo account on the shared service, so that it does not turn up in
  // the cart of another test.
  await call(service.url, 'POST', `en/cart/${demo.id}/remove/`, { token: demo.token, form: { variant: '5' } });
});

test('a service without cart routes keeps the cart on the device and takes no order', async () => {
  const bare = await FixtureServer.start();
  try {
    useServiceAt(bare.url);
    await new UserPreferences().saveLocalization('en');
    // The id and token are made up: this server has no cart routes, and the point is that being
    // signed in does not stop the cart from staying on the device.
    await signInAs(7, 'a-token-of-the-bare-service');
    expect(linesOf(successOf(await new AddToCart(repository()).call(line(9, 2))))).toEqual([[9, 2]]);
    expect(linesOf(successOf(await new GetCart(repository()).call()))).toEqual([[9, 2]]);
    // The refusal has the same kind as the one for a quantity that is too large. The read after it
    // shows that a failed order leaves the lines in place.
    expect(failureKindOf(await new PlaceOrder(repository()).call(1))).toBe('api');
    expect(linesOf(successOf(await new GetCart(repository()).call()))).toEqual([[9, 2]]);
  } finally {
    await bare.close();
  }
});
