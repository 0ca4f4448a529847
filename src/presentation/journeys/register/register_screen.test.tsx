/*
 * Tests the registration form from typing to arrival on the next screen. The form checks its
 * fields itself and sends one record; an accepted record is followed by a sign-in with the same
 * number and password, which leads to the main screen or, if refused, to the sign-in screen. Tests
 * type through `fill`, press the button and answer the recorded calls by index. The last test is
 * apart from this and covers the code boxes of another route.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { sara, startAccountApp, shownMessage } from '../../../../test/support/account_scope';
import { UserPreferences } from '../../../data/data_sources/user_preferences';
import { RouteNames } from '../../routes';
import { AccountReply } from '../../../domain/entities/account_reply';

afterEach(() => jest.useRealTimers());

/**
 * Looks for the button inside the element with the test ID, because pressing and the check for
 * being disabled are meant for the button itself.
 */
const registerButton = () => within(screen.getByTestId('register-send')).getByRole('button');
/**
 * Gives the message under a field, or null when there is none, so a test can compare several
 * fields in one list.
 */
const problem = (field: string) => screen.queryByTestId(`register-${field}-problem`)?.props.children ?? null;

type Form = { name: string; mobile: string; email: string; password: string };
/**
 * Passes the form's own checks as it stands; tests spread it and change single fields, so the
 * outcome can be traced to those.
 */
const valid: Form = { name: 'New Designer', mobile: '+98 912 555 0000', email: 'new@example.com', password: 'long enough' };
/**
 * Types only into the fields given and leaves the others as they are. The keys must match the test
 * IDs: `mobile` goes into `register-mobile`.
 */
function fill(form: Partial<Form>): void {
  for (const [field, value] of Object.entries(form)) fireEvent.changeText(screen.getByTestId(`register-${field}`), value);
}

test.each([
  ['Producer', '1'],
  ['Company', '2'],
  ['Designer', '3'],
  ['Regular user', '4'],
])('choosing "%s" puts code %s into the record and becomes the label', async (kind, code) => {
  const app = await startAccountApp({ initialRoute: RouteNames.register });
  fill(valid);
  fireEvent.press(screen.getByRole('button', { name: 'User type' }));
  fireEvent.press(screen.getByRole('menuitem', { name: kind }));
  expect(screen.getByRole('button', { name: kind })).toBeTruthy();
  fireEvent.press(registerButton());
  // The record carries the code as a string, so '1' is expected and not the number 1.
  expect(app.uses.register.calls[0].userType).toBe(code);
});

test('the typed details go as typed, by the button or by Enter, once while it runs; without a chosen kind the record has none', async () => {
  const app = await startAccountApp({ initialRoute: RouteNames.register });
  // An e-mail is optional: left empty it goes out as an empty string, whereas a kind that was
  // never chosen goes out as null.
  fill({ ...valid, email: '' });
  fireEvent(screen.getByTestId('register-password'), 'submitEditing');
  // This press and the Enter after it come while the first request is unanswered, and neither may
  // send a second record.
  fireEvent.press(registerButton());
  fireEvent(screen.getByTestId('register-name'), 'submitEditing');
  expect(app.uses.register.calls).toHaveLength(1);
  expect(app.uses.register.calls[0]).toMatchObject({
    fullName: 'New Designer',
    mobile: '+98 912 555 0000',
    email: '',
    password: 'long enough',
    userType: null,
  });
});

test.each<[string, Partial<Form>, Record<string, string | null>]>([
  ['nothing typed', {}, { name: 'Fill in this field', mobile: 'Fill in this field', email: null, password: 'Fill in this field' }],
  [
    'a number too short, an address without a domain, a password of 7 seen characters',
    { ...valid, mobile: '12', email: 'name@example', password: ' abc\u200bdefg ' },
    {
      name: null,
      mobile: 'Enter a mobile number such as 0912 345 6789',
      email: 'Enter an e-mail address such as name@example.com',
      password: 'Use at least 8 characters, spaces not counted',
    },
  ],
  [
    'a foreign number',
    { ...valid, mobile: '+44 7700 900123' },
    { name: null, mobile: 'Enter a mobile number such as 0912 345 6789', email: null, password: null },
  ],
  ['a name of spaces only', { ...valid, name: ' \u200f ' }, { name: 'Fill in this field', mobile: null, email: null, password: null }],
])('with %s nothing is sent and each wrong field says why under it, until it changes', async (_name, form, expected) => {
  const app = await startAccountApp({ initialRoute: RouteNames.register });
  fill(form);
  fireEvent.press(registerButton());
  expect(app.uses.register.calls).toHaveLength(0);
  // Compares every field named in the row, so a message too many fails the test as much as a
  // missing one.
  expect(Object.fromEntries(Object.keys(expected).map((field) => [field, problem(field)]))).toEqual(expected);
  // Takes the first wrong field of the row. Where that is the mobile number, 'x' is still no valid
  // number, so the message goes because the field changed and not because it became right.
  const wrong = Object.keys(expected).find((field) => expected[field] !== null)!;
  fireEvent.changeText(screen.getByTestId(`register-${wrong}`), 'x');
  expect(problem(wrong)).toBeNull();
});

test('Persian digits pass as a mobile number', async () => {
  const app = await startAccountApp({ initialRoute: RouteNames.register });
  fill({ ...valid, mobile: '۰۹۱۲ ۳۴۵ ۶۷۸۹' });
  fireEvent.press(registerButton());
  // One call shows that the form's check let the number through; in which digits it is sent is not
  // compared here.
  expect(app.uses.register.calls).toHaveLength(1);
});

test("the service's refusal of a field is told under that field, not in a message bar", async () => {
  const app = await startAccountApp({ initialRoute: RouteNames.register });
  fill(valid);
  fireEvent.press(registerButton());
  const taken = 'A user with this email address already exists.';
  await app.answer(app.uses.register, 0, AccountReply.refused([taken, 'Too short.'], { email: [taken], password: ['Too short.'] }));
  // Gives a message bar time to appear, as the tests that expect one do; without the wait, finding
  // none would prove little.
  await app.elapse(60);
  expect([problem('email'), problem('password'), problem('mobile')]).toEqual([taken, 'Too short.', null]);
  expect(shownMessage()).toBeNull();
  fill({ email: 'other@example.com' });
  // Changing the e-mail clears its own message alone; the refusal of the password stays until that
  // field changes.
  expect([problem('email'), problem('password')]).toEqual([null, 'Too short.']);
});

test('after registering the customer is signed in with the same number and password and lands on the main screen', async () => {
  const app = await startAccountApp({ initialRoute: RouteNames.register });
  // Uses the number of the user stored further down, so the sign-in and the name on the main
  // screen belong together.
  fill({ ...valid, mobile: sara.mobile! });
  fireEvent.press(registerButton());
  await app.answer(app.uses.register, 0, AccountReply.ok);
  await app.elapse(60);
  expect(shownMessage()).toBe('Your registration is complete');
  expect(app.uses.login.calls).toEqual([expect.objectContaining({ mobile: sara.mobile, password: 'long enough' })]);
  // The form stays locked while the sign-in that follows is running, so the same details cannot be
  // registered twice.
  expect(registerButton()).toBeDisabled();
  // The sign-in is answered by hand and stores no user, so one is saved before the answer; the
  // main screen then has a name to show.
  await new UserPreferences().saveUser(sara);
  await app.answer(app.uses.login, 0, AccountReply.ok);
  await app.elapse(10);
  expect(await screen.findByText('Sara Rahimi')).toBeTruthy();
  expect(screen.queryByTestId('register-send')).toBeNull();
});

test('should that sign-in be refused, the sign-in screen opens in place of the form', async () => {
  const app = await startAccountApp({ initialRoute: RouteNames.register });
  fill(valid);
  fireEvent.press(registerButton());
  await app.answer(app.uses.register, 0, AccountReply.ok);
  await app.answer(app.uses.login, 0, AccountReply.refused());
  await app.elapse(10);
  expect(screen.getByTestId('login-send')).toBeTruthy();
  // The form must be gone, not merely covered by the sign-in screen.
  expect(screen.queryByTestId('register-send')).toBeNull();
});

test.each([
  ['refused without naming a field', 'Your details are already registered.'],
  ['failed', 'No connection — check your network'],
])('a registration %s shows its message and stays, ready for another try', async (outcome, message) => {
  const app = await startAccountApp({ initialRoute: RouteNames.register });
  fill(valid);
  fireEvent.press(registerButton());
  // The rows differ in how call 0 ends: the request fails, or it is refused without words or a
  // field. In the second case the message shown is therefore the app's own.
  if (outcome === 'failed') await app.fail(app.uses.register, 0);
  else await app.answer(app.uses.register, 0, AccountReply.refused());
  await app.elapse(60);
  expect(shownMessage()).toBe(message);
  fireEvent.press(registerButton());
  // The second press is sent as well, so the lock against double sending is released after a
  // refusal and after a failure.
  expect(app.uses.register.calls).toHaveLength(2);
});

test.each([[RouteNames.identify, /^Verification code \d+$/, 6, 'OK']])(
  '%s holds its code boxes and a button that does nothing',
  async (route, fields, count, button) => {
    const app = await startAccountApp({ initialRoute: route });
    const letters = screen.getAllByLabelText(fields);
    expect(letters).toHaveLength(count);
    // The first box carries the hint that lets the platform offer a received code for filling in.
    expect(letters[0].props.autoComplete).toBe('one-time-code');
    expect(screen.getByRole('button', { name: button })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await app.elapse(10);
    expect(screen.getAllByLabelText(fields)).toHaveLength(count);
    // Looks through all use cases of the app, so a request of whatever kind would fail the test.
    expect(Object.values(app.uses).every((use) => use.calls.length === 0)).toBe(true);
  },
);
