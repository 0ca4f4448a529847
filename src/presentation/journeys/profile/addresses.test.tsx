/*
 * Runs the address section inside the started app and checks what it asks for and what it shows.
 * Its use cases stand in for the service: they record their calls, and a test settles a call by
 * its position, so an action must have made the call before the test can answer it. Most tests
 * begin with a helper that opens the section from the drawer and answers the first list request,
 * so a reload is call 1. The form tests carry on from there into adding and editing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { AddressEntity } from '../../../domain/entities/address_entity';
import { chooseInDrawer, expectFailedSectionRetries, startProfile } from '../../../../test/support/account_scope';

jest.mock('react-native-drawer-layout', () => require('../../../../test/support/drawer_stand_in').drawerStandIn);

// Timers belong to the whole test environment, so fake ones left on would carry over into the next
// test.
afterEach(() => jest.useRealTimers());

/**
 * Has neither phone nor postal code, so its card is the bare one.
 */
const home = new AddressEntity({ id: 7, address: 'Valiasr St. 12', city: 'Tehran', country: 'Iran' });
const office = new AddressEntity({
  id: 8,
  address: 'Office 4',
  city: 'Karaj',
  country: 'Iran',
  mobile: '09351234567',
  postalCode: '3175643811',
});

/**
 * Answers list request 0, so this returns with the cards, or the empty notice, already on screen.
 * Pass an empty list for a user without addresses.
 */
async function addresses(list: AddressEntity[] = [home, office]) {
  const app = await startProfile();
  await chooseInDrawer(app, 'address');
  await app.answer(app.uses.addresses, 0, list);
  return app;
}

/**
 * One button per card in list order, so index 1 belongs to the office. The query throws when there
 * is none, which keeps the later check on every button from passing on an empty array.
 */
const deleteButtons = () => screen.getAllByRole('button', { name: 'Delete' });

test('a card shows the address, "city,country" and the signed-in name, and a phone and postal code only when the address has them', async () => {
  await addresses();
  const [bare, full] = screen.getAllByTestId('address-card').map((card) => within(card));
  for (const line of ['Valiasr St. 12', 'Tehran,Iran', 'Sara Rahimi']) expect(bare.getByText(line)).toBeTruthy();
  // The pattern must match a whole text: 10 digits fit the postal code and 11 the phone, while the
  // 12 in the street line does not count.
  expect(bare.queryByText(/^\d{10,11}$/)).toBeNull();
  for (const line of ['Office 4', 'Karaj,Iran', '09351234567', '3175643811', 'Sara Rahimi']) expect(full.getByText(line)).toBeTruthy();
});

test('"no" changes nothing; the delete button stays active', async () => {
  const app = await addresses();
  fireEvent.press(deleteButtons()[0]);
  fireEvent.press(screen.getByTestId('confirm-no'));
  expect(screen.queryByTestId('confirm-question')).toBeNull();
  expect(app.uses.deleteAddress.calls).toEqual([]);
  expect(deleteButtons()[0]).toBeEnabled();
});

test('a confirmed deletion sends the id, withdraws every delete button and asks for the list again once answered', async () => {
  const app = await addresses();
  fireEvent.press(deleteButtons()[1]);
  expect(screen.getByTestId('confirm-title')).toHaveTextContent('Please confirm');
  expect(screen.getByTestId('confirm-question')).toHaveTextContent('Are you sure?');
  fireEvent.press(screen.getByTestId('confirm-yes'));
  // The numeric id 8 goes out as a string.
  expect(app.uses.deleteAddress.calls).toEqual(['8']);
  expect(deleteButtons().every((button) => button.props.accessibilityState?.disabled)).toBe(true);
  // Still one request: the list is asked for again only after the deletion has been answered.
  expect(app.uses.addresses.calls).toHaveLength(1);

  await app.answer(app.uses.deleteAddress, 0, 'ok');
  // Both requests carry 42, the signed-in user's id.
  expect(app.uses.addresses.calls).toEqual([42, 42]);
  await app.answer(app.uses.addresses, 1, [home]);
  expect(screen.getAllByTestId('address-card')).toHaveLength(1);
  // The reloaded card's button is still withdrawn, so pressing it opens no question.
  fireEvent.press(deleteButtons()[0]);
  expect(screen.queryByTestId('confirm-title')).toBeNull();
});

test('a failed list shows the failure and a way to try again, and no cards', () =>
  expectFailedSectionRetries({ entry: 'address', use: 'addresses', rowTestID: 'address-card', answer: [home], rows: 1 }));

test('an empty list says there is no address yet, and no failure', async () => {
  await addresses([]);
  expect(screen.queryAllByTestId('address-card')).toHaveLength(0);
  expect(screen.getByTestId('addresses-none')).toHaveTextContent('You have not added an address yet');
  expect(screen.queryByText('No connection — check your network')).toBeNull();
  expect(screen.queryByTestId('loading')).toBeNull();
});

describe('adding and changing an address', () => {
  // Fields left out of the values keep what they already hold, which the second save below relies
  // on.
  const type = (values: Record<string, string>) => {
    for (const [field, value] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`address-form-${field}`), value);
  };

  test("the service's words for each refused field show under that field; once saved, the list is asked for again", async () => {
    const app = await addresses([]);
    fireEvent.press(screen.getByTestId('add-address'));
    type({ address: '  ', city: 'Shiraz', country: 'Iran', phone: '12' });
    fireEvent.press(screen.getByTestId('address-form-save'));
    // Blanks go out as typed, the untouched postal code as an empty string, and a null id marks a
    // new address.
    expect(app.uses.saveAddress.calls).toEqual([{ id: null, address: '  ', city: 'Shiraz', country: 'Iran', postalCode: '', phone: '12' }]);
    await app.answer(app.uses.saveAddress, 0, {
      kind: 'refused',
      fields: { address: ['This field is required.'], phone: ['Enter a valid phone number.'] },
    });
    expect(screen.getByTestId('address-form-address-problem')).toHaveTextContent('This field is required.');
    expect(screen.getByTestId('address-form-phone-problem')).toHaveTextContent('Enter a valid phone number.');
    expect(screen.queryByTestId('address-form-city-problem')).toBeNull();
    expect(app.uses.addresses.calls).toHaveLength(1);

    type({ address: 'Zand Blvd 3', phone: '' });
    fireEvent.press(screen.getByTestId('address-form-save'));
    // The city was not typed again, so the refused form kept it.
    expect(app.uses.saveAddress.calls[1]).toMatchObject({ address: 'Zand Blvd 3', city: 'Shiraz', phone: '' });
    await app.answer(app.uses.saveAddress, 1, { kind: 'saved', address: home });
    expect(screen.queryByTestId('address-form')).toBeNull();
    // The saved address in the answer is not put into the list; a second request fetches it.
    expect(app.uses.addresses.calls).toHaveLength(2);
  });

  test("a failure that is no field's shows under the form, which stays for another try", async () => {
    const app = await addresses([]);
    fireEvent.press(screen.getByTestId('add-address'));
    type({ address: 'Zand Blvd 3', city: 'Shiraz', country: 'Iran' });
    fireEvent.press(screen.getByTestId('address-form-save'));
    await app.fail(app.uses.saveAddress, 0);
    expect(screen.getByTestId('address-form-failure')).toHaveTextContent('No connection — check your network');
    fireEvent.press(screen.getByTestId('address-form-save'));
    expect(app.uses.saveAddress.calls).toHaveLength(2);
  });

  test('editing starts from the saved address and sends its id', async () => {
    const app = await addresses();
    fireEvent.press(within(screen.getAllByTestId('address-card')[1]).getByRole('button', { name: 'Edit' }));
    expect(screen.getByTestId('address-form-postalCode').props.defaultValue).toBe('3175643811');
    type({ city: 'Qazvin' });
    fireEvent.press(screen.getByTestId('address-form-save'));
    // Only the city changed, yet the whole address is sent, with the entity's mobile under the
    // name phone.
    expect(app.uses.saveAddress.calls).toEqual([
      { id: 8, address: 'Office 4', city: 'Qazvin', country: 'Iran', postalCode: '3175643811', phone: '09351234567' },
    ]);
  });
});
