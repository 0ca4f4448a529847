import { fireEvent, screen } from '@testing-library/react-native';
import { startAccountApp, shownMessage } from '../../../../test/support/account_scope';
import { RouteNames } from '../../routes';
import { AccountReply } from '../../../domain/entities/account_reply';

afterEach(() => jest.useRealTimers());

const registerButton = () => screen.getByRole('button', { name: 'Sign up' });

test.each([
  ['Producer', '1'],
  ['Company', '2'],
  ['Designer', '3'],
  ['Regular user', '4'],
])('choosing "%s" puts code %s into the record and becomes the label', async (kind, code) => {
  const app = await startAccountApp({ initialRoute: RouteNames.register });
  fireEvent.press(screen.getByRole('button', { name: 'User type' }));
  fireEvent.press(screen.getByRole('menuitem', { name: kind }));
  expect(screen.getByRole('button', { name: kind })).toBeTruthy();
  fireEvent.press(registerButton());
  expect(app.uses.register.calls[0].userType).toBe(code);
});

test('the typed details go as typed; without a chosen kind the record has none', async () => {
  const app = await startAccountApp({ initialRoute: RouteNames.register });
  fireEvent.changeText(screen.getByLabelText('Full name'), 'New Designer');
  fireEvent.changeText(screen.getByLabelText('Mobile number'), '09125550000');
  fireEvent.changeText(screen.getByLabelText('Email'), 'new@example.com');
  fireEvent.changeText(screen.getByLabelText('Password'), 'pw');
  fireEvent.press(registerButton());
  expect(app.uses.register.calls[0]).toMatchObject({
    fullName: 'New Designer',
    mobile: '09125550000',
    email: 'new@example.com',
    password: 'pw',
    userType: null,
  });
});

test('a success shows its message over the sign-in screen, opened once; back leads to the register screen', async () => {
  const app = await startAccountApp({ initialRoute: RouteNames.register });
  fireEvent.press(registerButton());
  expect(registerButton()).toBeDisabled();
  await app.answer(app.uses.register, 0, AccountReply.ok);
  await app.elapse(60);
  expect(shownMessage()).toBe('Your registration is complete');
  expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy();

  fireEvent.press(screen.getAllByTestId('back').at(-1)!);
  await app.elapse(10);
  expect(screen.queryByRole('button', { name: 'Sign in' })).toBeNull();
  expect(registerButton()).toBeEnabled();
  // redrawn in the same state: no second sign-in screen, no second message
  fireEvent.changeText(screen.getByLabelText('Full name'), 'x');
  await app.elapse(2100);
  expect(screen.queryByRole('button', { name: 'Sign in' })).toBeNull();
  expect(shownMessage()).toBeNull();
});

test.each([
  ['refused', 'Your details are already registered.'],
  ['failed', 'No connection — check your network'],
])('a %s registration shows its message and stays, ready for another try', async (outcome, message) => {
  const app = await startAccountApp({ initialRoute: RouteNames.register });
  fireEvent.press(registerButton());
  if (outcome === 'refused') await app.answer(app.uses.register, 0, AccountReply.refused());
  else await app.fail(app.uses.register, 0);
  await app.elapse(60);
  expect(shownMessage()).toBe(message);
  fireEvent.press(registerButton());
  expect(app.uses.register.calls).toHaveLength(2);
});

test.each([[RouteNames.identify, /^Verification code \d+$/, 6, 'OK']])(
  '%s holds its code boxes and a button that does nothing',
  async (route, fields, count, button) => {
    const app = await startAccountApp({ initialRoute: route });
    const letters = screen.getAllByLabelText(fields);
    expect(letters).toHaveLength(count);
    expect(letters[0].props.autoComplete).toBe('one-time-code');
    expect(screen.getByRole('button', { name: button })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await app.elapse(10);
    expect(screen.getAllByLabelText(fields)).toHaveLength(count);
    expect(Object.values(app.uses).every((use) => use.calls.length === 0)).toBe(true);
  },
);
