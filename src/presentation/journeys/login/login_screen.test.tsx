/*
 * Runs the login screen inside a started test app and checks it through test IDs, roles and
 * visible messages. The app helper replaces the login use case with one that records its calls,
 * and each test settles a call by its index through answer or fail. Time is moved forward with
 * elapse, so animation steps and message delays are checked at chosen moments. Some cases also
 * cover the register screen, the privacy page and the password recovery form.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { UserPreferences } from '../../../data/data_sources/user_preferences';
import { startAccountApp, sara, shownMessage } from '../../../../test/support/account_scope';
import { RouteNames } from '../../routes';
import { AccountReply } from '../../../domain/entities/account_reply';

// Restores real timers after each test, so that a faked clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * A function rather than a stored element, so each use looks the button up again and sees its
 * current enabled or busy state.
 */
const loginButton = () => within(screen.getByTestId('login-send')).getByRole('button');
/**
 * The style can be nested or an array, so it is flattened before the width and height are read.
 */
const pictureSize = () => {
  const style = StyleSheet.flatten(screen.getByTestId('welcome-picture').props.style);
  return [style.width, style.height];
};

// The test frame scales every design length by 0.4.
test('typing shrinks the welcome picture over 150 ms; a tap on the page brings it back', async () => {
  const app = await startAccountApp({ initialRoute: RouteNames.login });
  // The full design size is 570, and 570 * 0.4 = 228; the compact size is 200 * 0.4 = 80.
  expect(pictureSize()).toEqual([228, 228]);
  fireEvent.changeText(screen.getByTestId('login-mobile'), '0');
  // At 60 of the 150 ms the picture must be strictly between both sizes, which shows that it is
  // animated and does not jump.
  await app.elapse(60);
  const [midWidth] = pictureSize();
  expect(midWidth).toBeLessThan(228);
  expect(midWidth).toBeGreaterThan(80);
  // Brings the total to 180 ms, past the end of the 150 ms animation.
  await app.elapse(120);
  expect(pictureSize()).toEqual([80, 80]);

  // Typing in the other field while already compact must not prevent the tap on the page from
  // restoring the size.
  fireEvent.changeText(screen.getByTestId('login-password'), 'x');
  fireEvent.press(screen.getByTestId('login-page'));
  await app.elapse(200);
  expect(pictureSize()).toEqual([228, 228]);
});

/**
 * Gives null when the field shows no problem, so a missing message can be compared like a value.
 */
const problem = (field: string) => screen.queryByTestId(`login-${field}-problem`)?.props.children ?? null;

test('empty fields are not sent: each says so under it until it changes; filled ones go as typed, also by Enter', async () => {
  const app = await startAccountApp({ initialRoute: RouteNames.login });
  fireEvent.press(loginButton());
  // Spaces around a zero-width non-joiner look empty and must count as empty. The change itself
  // clears the password's problem, so the message expected below comes from the new check made by
  // Enter.
  fireEvent.changeText(screen.getByTestId('login-password'), ' \u200c ');
  fireEvent(screen.getByTestId('login-password'), 'submitEditing');
  expect(app.uses.login.calls).toHaveLength(0);
  expect([problem('mobile'), problem('password')]).toEqual(['Fill in this field', 'Fill in this field']);
  fireEvent.changeText(screen.getByTestId('login-mobile'), '0912');
  // Editing one field clears that field's problem and leaves the other's in place.
  expect([problem('mobile'), problem('password')]).toEqual([null, 'Fill in this field']);

  // a number or password older than today's rules still goes: the service decides
  fireEvent.changeText(screen.getByTestId('login-password'), 'short');
  fireEvent(screen.getByTestId('login-password'), 'submitEditing');
  // The array has exactly one entry, so this also proves that the earlier empty attempts sent
  // nothing.
  expect(app.uses.login.calls).toEqual([expect.objectContaining({ mobile: '0912', password: 'short' })]);
  expect(problem('password')).toBeNull();
  // while it runs, neither the busy button nor Enter sends it again
  fireEvent.press(loginButton());
  // The first call has not been answered yet, so the login is still running here and the count
  // must stay at one.
  fireEvent(screen.getByTestId('login-mobile'), 'submitEditing');
  expect(app.uses.login.calls).toHaveLength(1);
});

// Each row gives the outcome's name, a function that settles the login call with the given index,
// and the message expected from it. Both outcomes then go through the same timing test.
describe.each([
  [
    'refused',
    (app: Awaited<ReturnType<typeof startAccountApp>>, call: number) => app.answer(app.uses.login, call, AccountReply.refused()),
    'No account matches these details',
  ],
  [
    'failed',
    (app: Awaited<ReturnType<typeof startAccountApp>>, call: number) => app.fail(app.uses.login, call),
    'No connection — check your network',
  ],
])('a %s sign-in', (_name, outcome, message) => {
  test('shows its message 50 ms later for 2 s, once; typing does not bring it back, a new try does', async () => {
    const app = await startAccountApp({ initialRoute: RouteNames.login });
    fireEvent.changeText(screen.getByTestId('login-mobile'), '0912');
    fireEvent.changeText(screen.getByTestId('login-password'), 'first');
    fireEvent.press(loginButton());
    expect(loginButton()).toBeDisabled();
    await outcome(app, 0);
    // Nothing may show as soon as the outcome arrives; the message is due after the 50 ms that
    // follow.
    expect(shownMessage()).toBeNull();
    await app.elapse(50);
    expect(shownMessage()).toBe(message);
    expect(loginButton()).toBeEnabled();
    await app.elapse(2000);
    expect(shownMessage()).toBeNull();

    // The cubit has had no new outcome since the failure, so redraws caused by typing must not
    // raise the old message again.
    fireEvent.changeText(screen.getByTestId('login-password'), 'again');
    await app.elapse(100);
    expect(shownMessage()).toBeNull();
    fireEvent.press(loginButton());
    await outcome(app, 1);
    // 60 ms leaves a little room beyond the 50 ms delay.
    await app.elapse(60);
    expect(shownMessage()).toBe(message);
    // the values typed before the failure stay in the record
    expect(app.uses.login.calls[1]).toMatchObject({ mobile: '0912', password: 'again' });
  });
});

test('a successful sign-in opens the main screen with the stored user as its argument map', async () => {
  const app = await startAccountApp({ initialRoute: RouteNames.login });
  fireEvent.changeText(screen.getByTestId('login-mobile'), sara.mobile!);
  fireEvent.changeText(screen.getByTestId('login-password'), 'her password');
  fireEvent.press(loginButton());
  // The sign-in writes the session before it reports success.
  await new UserPreferences().saveUser(sara);
  // Settles the login only after the user is stored, because the main screen's profile is expected
  // to show that stored data.
  await app.answer(app.uses.login, 0, AccountReply.ok);
  await app.elapse(10);
  expect(await screen.findByText('Sara Rahimi')).toBeTruthy();
  // no city stored: three dots
  expect(screen.getByTestId('profile-value-city')).toHaveTextContent('...');
  expect(screen.getByTestId('profile-value-country')).toHaveTextContent('Iran');
  expect(shownMessage()).toBeNull();
});

test.each([
  [RouteNames.login, 'current-password'],
  [RouteNames.register, 'new-password'],
])('the mobile field of %s is a telephone number; its password field holds the %s', async (route, password) => {
  await startAccountApp({ initialRoute: route });
  // Both screens name their fields in the same way apart from this prefix, which lets one test
  // body serve the two routes.
  const prefix = route === RouteNames.login ? 'login' : 'register';
  expect(screen.getByTestId(`${prefix}-mobile`).props).toMatchObject({ inputMode: 'tel', autoComplete: 'tel' });
  expect(screen.getByTestId(`${prefix}-password`).props).toMatchObject({ autoComplete: password, secureTextEntry: true });
});

test.each([RouteNames.login, RouteNames.register])('the privacy link of %s opens the page that says what is kept', async (route) => {
  const app = await startAccountApp({ initialRoute: route });
  fireEvent.press(screen.getByTestId('privacy-link'));
  await app.elapse(10);
  expect(screen.getByTestId('privacy-privacyAccountHeading')).toHaveTextContent(/^Your account/);
  expect(screen.getByTestId('privacy-privacyDeletionHeading')).toHaveTextContent(/Delete account/);
});

test('the forgotten-password link opens its form', async () => {
  const app = await startAccountApp({ initialRoute: RouteNames.login });
  // Found by role and accessible name, so this also checks that the text is exposed as a link.
  fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));
  await app.elapse(10);
  expect(screen.getByTestId('recovery-mobile')).toBeTruthy();
});
