/*
 * Drives the cart screen through its real cubits, with only the use cases replaced by ones the
 * test answers by hand. Each test renders the screen, answers the first cart load, presses
 * controls by test id, and then checks both what was sent and what is shown. An answer is given by
 * the number of the call, so cart answer 0 is the load on opening and answer 1 the next reading.
 * This lets a test look at the screen between a request and its answer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ControllableUseCase } from '../../../../test/support/controllable_use_case';
import { PresentationScope } from '../../../../test/support/presentation_scope';
import { testTable } from '../../../../test/support/section_test_scope';
import { sl } from '../../../di/service_registry';
import { AddressEntity } from '../../../domain/entities/address_entity';
import { CartLineEntity } from '../../../domain/entities/cart_line_entity';
import { Result } from '../../../domain/entities/result';
import type { CartQuantity } from '../../../domain/repositories/cart_repository';
import { GetAddressCubit } from '../../blocs/address/get_address_cubit';
import { SaveAddressCubit } from '../../blocs/address/save_address_cubit';
import type { AddressRequest } from '../../../domain/entities/address_request';
import type { AddressSave } from '../../../domain/entities/address_save';
import { CartCubit } from '../../blocs/cart/cart_cubit';
import { PlaceOrderCubit } from '../../blocs/cart/place_order_cubit';
import { AppError, AppErrorType } from '../../../domain/entities/app_error';
import { MainTabSwitchContext, type MainTab } from '../../widgets/main_tab_switch';
import { MessageBar } from '../../widgets/message_bar';
import { CartScreen } from './cart_screen';

/**
 * Variant 71, two pieces at 1,500 each, with no covered area.
 */
const sofa = new CartLineEntity(71, 7, 'Oslo Sofa', null, 'Blue', 2, 1500);
// a surface: three boxes of 0.968 m² each
const tile = new CartLineEntity(12, 3, 'Terra Tile', null, null, 3, 250, 0.968);

// The message bar is one shared object, so a message left open would still be there for the next
// test.
afterEach(() => MessageBar.shared.dismiss());

/**
 * A refusal given no status and no words of the service, so the screen's own wording is what must
 * appear.
 */
const refused = Result.failure<CartLineEntity[]>(new AppError(AppErrorType.api));

/**
 * Renders the screen with the string table of one language and returns the use cases for
 * answering. Tabs the screen switches to are pushed into switchedTo, so a test that cares passes
 * its own array.
 */
async function setUp(lang = 'en', switchedTo: MainTab[] = []) {
  const uses = {
    cart: new ControllableUseCase<CartLineEntity[], void>(),
    change: new ControllableUseCase<CartLineEntity[], CartQuantity>(),
    order: new ControllableUseCase<number, number>(),
    addresses: new ControllableUseCase<AddressEntity[], number | undefined>(),
    save: new ControllableUseCase<AddressSave, AddressRequest>(),
  };
  // The factories must be registered before the render, because the screen takes its cubits from
  // the registry while mounting.
  sl.registerFactory(SaveAddressCubit, () => new SaveAddressCubit(uses.save));
  sl.registerFactory(CartCubit, () => new CartCubit(uses.cart, uses.change));
  sl.registerFactory(PlaceOrderCubit, () => new PlaceOrderCubit(uses.order));
  sl.registerFactory(GetAddressCubit, () => new GetAddressCubit(uses.addresses));
  render(
    <PresentationScope table={await testTable(lang)}>
      <MainTabSwitchContext.Provider value={(tab) => switchedTo.push(tab)}>
        <CartScreen />
      </MainTabSwitchContext.Provider>
    </PresentationScope>,
  );
  return uses;
}

// The totals follow from the two lines: 2 × 1,500 is 3,000 and 3 × 250 is 750, together 3,750.
test('the lines show their prices and the total; the stepper and removal send the new quantity and show the answer', async () => {
  const uses = await setUp();
  await act(async () => uses.cart.answer(0, Result.success([sofa, tile])));
  expect(screen.getByTestId('cart-line-total-71')).toHaveTextContent('3,000 Toman');
  // 3 × 0.968 is 2.904, which reads 2.9 at two decimals. The sofa has no covered area, hence no
  // such text.
  expect(screen.getByTestId('cart-line-area-12')).toHaveTextContent('Boxes: 3 · 2.9 m²');
  expect(screen.queryByTestId('cart-line-area-71')).toBeNull();
  expect(screen.getByTestId('cart-total')).toHaveTextContent('3,750 Toman');
  // None of the three presses is answered before the next, so each counts from the quantities
  // first shown: the sofa from 2 to 3, the tile from 3 to 2, then the sofa to 0.
  fireEvent.press(screen.getByTestId('cart-increase-71'));
  fireEvent.press(screen.getByTestId('cart-decrease-12'));
  fireEvent.press(screen.getByTestId('cart-remove-71'));
  expect(uses.change.calls).toEqual([
    { variantId: 71, quantity: 3 },
    { variantId: 12, quantity: 2 },
    { variantId: 71, quantity: 0 },
  ]);
  // The answer is a whole cart and replaces the lines shown. With the sofa at 3 the total is 4,500
  // + 750 = 5,250; the tile shows 3 because the answer says so, whatever was asked.
  await act(async () => uses.change.answer(0, Result.success([sofa.withQuantity(3), tile])));
  expect(screen.getByTestId('cart-quantity-71')).toHaveTextContent('3');
  expect(screen.getByTestId('cart-total')).toHaveTextContent('5,250 Toman');
});

test('an order waits for a chosen address, then goes to it', async () => {
  const uses = await setUp();
  await act(async () => uses.cart.answer(0, Result.success([tile])));
  fireEvent.press(screen.getByTestId('cart-place-order'));
  // Without an address the press must not reach the service at all.
  expect(uses.order.calls).toEqual([]);
  fireEvent.press(screen.getByTestId('choose-address'));
  await act(async () =>
    uses.addresses.answer(0, Result.success([new AddressEntity({ id: 4, address: 'Valiasr 1', city: 'Tehran', country: 'Iran' })])),
  );
  fireEvent.press(screen.getByTestId('address-choice-0'));
  expect(screen.getByTestId('cart-address')).toHaveTextContent('Valiasr 1, Tehran, Iran');
  fireEvent.press(screen.getByTestId('cart-place-order'));
  // What is sent is the id of the chosen address, not its text.
  expect(uses.order.calls).toEqual([4]);
  await act(async () => uses.order.answer(0, Result.success(250)));
  // the placed order empties the cart: it is read again
  expect(uses.cart.calls).toHaveLength(2);
});

test('an address added from the choice, once saved, is the one chosen and the order goes to it', async () => {
  const uses = await setUp();
  await act(async () => uses.cart.answer(0, Result.success([tile])));
  fireEvent.press(screen.getByTestId('choose-address'));
  await act(async () => uses.addresses.answer(0, Result.success([])));
  fireEvent.press(screen.getByTestId('address-choice-add'));
  fireEvent.changeText(screen.getByTestId('address-form-address'), 'Chamran 9');
  fireEvent.changeText(screen.getByTestId('address-form-city'), 'Isfahan');
  fireEvent.changeText(screen.getByTestId('address-form-country'), 'Iran');
  fireEvent.press(screen.getByTestId('address-form-save'));
  // A new address goes out with a null id, and the fields left untouched go as empty texts.
  expect(uses.save.calls).toEqual([{ id: null, address: 'Chamran 9', city: 'Isfahan', country: 'Iran', postalCode: '', phone: '' }]);
  // The save is not answered yet, so nothing may count as chosen.
  expect(screen.queryByTestId('cart-address')).toBeNull();
  // The id 31 exists only in the answer. An order to 31 therefore proves that the saved address
  // was taken over, and not what was typed.
  const saved = new AddressEntity({ id: 31, address: 'Chamran 9', city: 'Isfahan', country: 'Iran' });
  await act(async () => uses.save.answer(0, Result.success({ kind: 'saved', address: saved })));
  expect(screen.queryByTestId('address-form')).toBeNull();
  expect(screen.getByTestId('cart-address')).toHaveTextContent('Chamran 9, Isfahan, Iran');
  fireEvent.press(screen.getByTestId('cart-place-order'));
  expect(uses.order.calls).toEqual([31]);
});

test.each(['en', 'fa'])('(%s) an empty cart says so and leads back to the catalogue tab', async (lang) => {
  const switchedTo: MainTab[] = [];
  const uses = await setUp(lang, switchedTo);
  await act(async () => uses.cart.answer(0, Result.success([])));
  // The pattern is tied to the start only, because the same view also holds the label of the
  // button.
  expect(screen.getByTestId('cart-empty')).toHaveTextContent(lang === 'fa' ? /^سبد خرید شما خالی است/ : /^Your cart is empty/);
  fireEvent.press(screen.getByTestId('cart-back-to-catalogue'));
  expect(switchedTo).toEqual(['home']);
});

describe('a quantity change the service refuses', () => {
  test('is told, and the quantity shown is read again from the service, once per refusal', async () => {
    const uses = await setUp();
    await act(async () => uses.cart.answer(0, Result.success([sofa, tile])));
    fireEvent.press(screen.getByTestId('cart-increase-71'));
    // A refused change makes the cart be read a second time, which is why cart answer 1 comes
    // next.
    await act(async () => uses.change.answer(0, refused));
    // another device changed the cart meanwhile: the service holds 5 of the sofa
    await act(async () => uses.cart.answer(1, Result.success([sofa.withQuantity(5), tile])));
    // Neither the old 2 nor the wanted 3: the quantity is the one the service reports.
    expect(screen.getByTestId('cart-quantity-71')).toHaveTextContent('5');
    await waitFor(() => expect(MessageBar.shared.snapshot?.text).toBe('The cart could not be changed'));
    // Both refusals have the same wording. Clearing the bar makes sure the last check sees a
    // second message and not the first one still standing.
    MessageBar.shared.dismiss();
    fireEvent.press(screen.getByTestId('cart-increase-71'));
    await act(async () => uses.change.answer(1, refused));
    await act(async () => uses.cart.answer(2, Result.success([sofa.withQuantity(5), tile])));
    await waitFor(() => expect(MessageBar.shared.snapshot?.text).toBe('The cart could not be changed'));
  });

  test('too many changes are told in the service’s words, with the wait it asked for', async () => {
    const uses = await setUp();
    await act(async () => uses.cart.answer(0, Result.success([sofa])));
    fireEvent.press(screen.getByTestId('cart-increase-71'));
    // The service's words do not contain the 12, so the wait is added after them. Being under 120,
    // it is told in seconds.
    const tooMany = new AppError(AppErrorType.api, { status: 429, message: 'Too many writes.', retryAfterSeconds: 12 });
    await act(async () => uses.change.answer(0, Result.failure(tooMany)));
    await act(async () => uses.cart.answer(1, Result.success([sofa])));
    await waitFor(() => expect(MessageBar.shared.snapshot?.text).toBe('Too many writes. Try again in 12 seconds.'));
  });

  test('keeps the lines shown when the cart cannot be read again either', async () => {
    const uses = await setUp();
    await act(async () => uses.cart.answer(0, Result.success([sofa, tile])));
    fireEvent.press(screen.getByTestId('cart-decrease-12'));
    await act(async () => uses.change.answer(0, refused));
    // The second reading fails too. The lines from before the change must stay, so the tile is
    // back at 3 and not at the 2 asked for.
    await act(async () => uses.cart.answer(1, Result.failure(new AppError(AppErrorType.network))));
    expect(screen.getByTestId('cart-quantity-12')).toHaveTextContent('3');
    expect(screen.getByTestId('cart-total')).toHaveTextContent('3,750 Toman');
    // The message is about the refused change, not about the network failure that followed it.
    await waitFor(() => expect(MessageBar.shared.snapshot?.text).toBe('The cart could not be changed'));
  });
});
