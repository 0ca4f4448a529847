/*
 * Drives the profile tab through the rendered account app: choosing sections in the drawer, empty
 * sections, the privacy page, signing out and deleting the account. Each test starts an app of its
 * own and then alternates user events with answers given by hand, where `app.answer(use, n,
 * reply)` settles the call with index n and `app.elapse` lets time pass. The checks read both the
 * screen and the recorded `calls`, so a request sent twice is noticed as well as a wrong text.
 */
import type { TextKey } from '../../../common/extensions/text_key';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { chooseInDrawer, startAccountApp, startProfile, type AccountApp } from '../../../../test/support/account_scope';
import { RouteNames } from '../../routes';
import { AccountReply } from '../../../domain/entities/account_reply';

// The factory requires its module inside itself because jest lifts this call above the imports,
// where imported names are not ready yet.
jest.mock('react-native-drawer-layout', () => require('../../../../test/support/drawer_stand_in').drawerStandIn);

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

const entries = ['account', 'favorite', 'order', 'comments', 'address', 'exit'];
/**
 * Gives a list rather than one name, so comparing it with `['address']` also fails when the former
 * entry has kept its mark.
 */
const selectedEntries = () => entries.filter((entry) => screen.getByTestId(`drawer-entry-${entry}`).props.accessibilityState?.selected);

/** Types a password into the account deletion dialog and confirms it. */
function sendPassword(password: string): void {
  fireEvent.changeText(screen.getByTestId('entry-field'), password);
  fireEvent.press(screen.getByTestId('entry-confirm'));
}

/** After a wrong password ('not-mine'), the right one deletes the account: the session is emptied and sign-in opens. */
async function rightPasswordSignsOut(app: AccountApp): Promise<void> {
  sendPassword('my-password');
  // The wrong password was call 0, so the right one is call 1; the helper therefore works only
  // after exactly one earlier attempt.
  await app.answer(app.uses.deleteAccount, 1, AccountReply.accepted(['Your account has been deleted.']));
  await app.elapse(400);
  expect(app.uses.deleteAccount.calls).toEqual(['not-mine', 'my-password']);
  expect(screen.getByTestId('login-send')).toBeTruthy();
  // No key at all may be left, so the language under `loc` has to go together with the user.
  expect([...app.preferences.entries.keys()]).toEqual([]);
}

test('the profile opens on the account section with "account" marked in the drawer', async () => {
  const app = await startProfile();
  expect(screen.getByTestId('profile-section-0')).toBeTruthy();
  fireEvent.press(screen.getByTestId('menu'));
  await app.elapse(10);
  expect(within(screen.getByTestId('profile-drawer')).getByText('Sara Rahimi')).toBeTruthy();
  // Read only after the menu is open, and the entry must be marked without anyone having chosen
  // it.
  expect(selectedEntries()).toEqual(['account']);
});

test('choosing a section marks its entry, shows the section and loads it; choosing it again remakes nothing', async () => {
  const app = await startProfile();
  await chooseInDrawer(app, 'address');
  expect(screen.getByTestId('profile-section-4')).toBeTruthy();
  expect(app.uses.addresses.calls).toEqual([42]);
  fireEvent.press(screen.getByTestId('menu'));
  await app.elapse(10);
  expect(selectedEntries()).toEqual(['address']);
  fireEvent.press(screen.getByTestId('drawer-entry-address'));
  await app.elapse(400);
  // Still a single call: pressing the entry of the open section neither makes it anew nor loads
  // its addresses again.
  expect(app.uses.addresses.calls).toEqual([42]);

  await chooseInDrawer(app, 'comments');
  expect(screen.getByTestId('profile-section-3')).toBeTruthy();
  expect(app.uses.opinions.calls).toHaveLength(1);
});

// Each row gives the drawer entry, the function that answers its first load with nothing, and the
// element and words expected then. Orders answer with a `placed` object around an empty list, the
// other three with a bare list.
test.each<[TextKey, (app: Awaited<ReturnType<typeof startProfile>>) => Promise<void>, string, string]>([
  ['favorite', (app) => app.answer(app.uses.favorites, 0, []), 'favorites-none', 'You have no favourites yet'],
  ['order', (app) => app.answer(app.uses.orders, 0, { kind: 'placed', orders: [] }), 'orders-none', 'You have not placed an order yet'],
  ['comments', (app) => app.answer(app.uses.opinions, 0, []), 'opinions-none', 'You have not written a comment yet'],
  ['address', (app) => app.answer(app.uses.addresses, 0, []), 'addresses-none', 'You have not added an address yet'],
])('the %s section, empty, says so in its own words', async (label, answerEmpty, testID, words) => {
  const app = await startProfile();
  await chooseInDrawer(app, label);
  await answerEmpty(app);
  expect(screen.getByTestId(testID)).toHaveTextContent(words);
});

test('the privacy entry closes the drawer and opens the privacy page over the profile', async () => {
  const app = await startProfile();
  fireEvent.press(screen.getByTestId('menu'));
  await app.elapse(10);
  fireEvent.press(screen.getByTestId('drawer-entry-privacy'));
  await app.elapse(400);
  expect(screen.getByTestId('privacy-termsHeading')).toHaveTextContent(/^Terms of use/);
  // The addresses were not asked for, so the press opened a page without choosing that section on
  // the way.
  expect(app.uses.addresses.calls).toEqual([]);
});

test('signing out tells the service, leaves no user and no language in the session and puts the sign-in screen in place', async () => {
  const app = await startProfile();
  // Gives the later check its worth: finding the store empty proves something only if the language
  // was in it before.
  expect(app.preferences.entries.get('loc')).toBe('en');
  await chooseInDrawer(app, 'exit');
  // The service is told once as well, and the local sign-out did not wait for its answer.
  expect(app.uses.logout.calls).toHaveLength(1);
  expect(screen.getByTestId('login-send')).toBeTruthy();
  expect(screen.queryByTestId('profile-section-0')).toBeNull();
  expect([...app.preferences.entries.keys()]).toEqual([]);
  // The secure store is a second place that signing out must empty, apart from the preferences.
  expect([...app.secure.entries.keys()]).toEqual([]);
});

test('with no user in the session the drawer shows only its busy indicator', async () => {
  // Starts the main screen from an id alone instead of through `startProfile`, so the drawer has
  // no user to show.
  const app = await startAccountApp({ initialRoute: RouteNames.mainScreen, mainArguments: { id: 42 } });
  fireEvent.press(screen.getByTestId('menu'));
  await app.elapse(100);
  expect(screen.getByTestId('drawer-busy')).toBeTruthy();
  expect(screen.queryByTestId('drawer-entry-exit')).toBeNull();
});

test('deleting the account asks for the password: none is not sent, a wrong one is told in the dialog, the right one signs out', async () => {
  const app = await startProfile();
  await chooseInDrawer(app, 'deleteAccount');
  // Looks the message up afresh at each call and gives null while none is shown.
  const problem = () => screen.queryByTestId('entry-problem')?.props.children ?? null;
  fireEvent.press(screen.getByTestId('entry-confirm'));
  // An empty password is caught in the dialog itself: the message is there although no request was
  // made.
  expect([app.uses.deleteAccount.calls, problem()]).toEqual([[], 'Fill in this field']);

  fireEvent.changeText(screen.getByTestId('entry-field'), 'not-mine');
  expect(problem()).toBeNull();
  fireEvent(screen.getByTestId('entry-field'), 'submitEditing');
  expect(screen.getByTestId('entry-busy')).toBeTruthy();
  // This second Enter comes while the first request is still unanswered and must not send the
  // password again.
  fireEvent(screen.getByTestId('entry-field'), 'submitEditing');
  expect(app.uses.deleteAccount.calls).toEqual(['not-mine']);
  await app.answer(
    app.uses.deleteAccount,
    0,
    AccountReply.refused(['The password is not right.'], { password: ['The password is not right.'] }),
  );
  expect(problem()).toBe('The password is not right.');
  // The refusal must leave the stored session alone, and the language key is the sign of it.
  expect(app.preferences.entries.get('loc')).toBe('en');

  // the dialog stayed open: the right password goes from it
  await rightPasswordSignsOut(app);
});

test('a refusal without words still says the password is not right', async () => {
  const app = await startProfile();
  await chooseInDrawer(app, 'deleteAccount');
  sendPassword('not-mine');
  await app.answer(app.uses.deleteAccount, 0, AccountReply.refused());
  // The refusal brought no words, so this text is the dialog's own; it has no full stop, unlike
  // the service's sentence in the other tests.
  expect(screen.getByTestId('entry-problem').props.children).toBe('The password is not right');
});

test('deleting the account asks for the password; a wrong one keeps the session, the right one signs out', async () => {
  const app = await startProfile();
  await chooseInDrawer(app, 'deleteAccount');
  sendPassword('not-mine');
  expect(app.uses.deleteAccount.calls).toEqual(['not-mine']);
  await app.answer(app.uses.deleteAccount, 0, AccountReply.refused(['The password is not right.']));
  expect(app.preferences.entries.get('loc')).toBe('en');

  // Goes through the drawer once more before the second try, whereas the longer test above types
  // into the dialog that stayed open.
  await chooseInDrawer(app, 'deleteAccount');
  await rightPasswordSignsOut(app);
});
