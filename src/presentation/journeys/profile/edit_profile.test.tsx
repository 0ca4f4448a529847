/*
 * Checks the account section's four details and the dialog that edits them, one field at a time.
 * Most tests start the app on the profile, open a dialog by its edit button and inspect the record
 * handed to the update use case, whose calls are then answered or failed by position. What follows
 * is checked in up to three places: the dialog, the value shown in the section and the user kept
 * in the preferences. One test renders the dialog on its own to give it a title the profile does
 * not use.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppError, AppErrorType } from '../../../domain/entities/app_error';
import { Result } from '../../../domain/entities/result';
import { UserPreferences } from '../../../data/data_sources/user_preferences';
import { UserEntity } from '../../../domain/entities/user_entity';
import { chooseInDrawer, sara, startAccountApp, startProfile } from '../../../../test/support/account_scope';
import { loadTable, PresentationScope } from '../../../../test/support/presentation_scope';
import { mainScreenArguments, RouteNames } from '../../routes';
import { AppDialog } from './app_dialog';

jest.mock('react-native-drawer-layout', () => require('../../../../test/support/drawer_stand_in').drawerStandIn);

afterEach(() => jest.useRealTimers());

/**
 * Reads the raw child of the text element, so the placeholder "..." and an empty string can be
 * told apart exactly.
 */
const shown = (key: string) => screen.getByTestId(`profile-value-${key}`).props.children;

// A missing country, city or e-mail shows as "...", but a missing full name shows as an empty
// string.
test.each([
  ['every detail present', { fullName: 'Sara', country: 'Iran', city: 'Tehran', email: 'a@b.c' }, ['Sara', 'Iran', 'Tehran', 'a@b.c']],
  ['country, city and e-mail absent', { fullName: 'Sara', country: null, city: null, email: null }, ['Sara', '...', '...', '...']],
  ['no full name', { fullName: null, country: 'Iran', city: 'Tehran', email: 'a@b.c' }, ['', 'Iran', 'Tehran', 'a@b.c']],
])('the account section with %s', async (_name, fields, expected) => {
  const user = new UserEntity({ id: 3, ...fields });
  await startAccountApp({ initialRoute: RouteNames.mainScreen, signedIn: user, mainArguments: mainScreenArguments(user) });
  expect(['fullName', 'country', 'city', 'email'].map(shown)).toEqual(expected);
});

test('editing the country sends a record with only the country; the accepted value is shown, kept and stored', async () => {
  const app = await startProfile();
  fireEvent.press(screen.getByRole('button', { name: 'Edit Country' }));
  fireEvent.changeText(screen.getByTestId('update-field'), 'Turkey');
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  const sent = app.uses.update.calls[0];
  // Fields that were not edited stay null in the record, so dropping the nulls leaves just what
  // the dialog filled in.
  expect(Object.entries(sent).filter(([, value]) => value !== null)).toEqual([['country', 'Turkey']]);
  expect(screen.getByTestId('update-busy')).toBeTruthy();

  // The update is accepted even with a null answer: the new value shown comes from what was typed,
  // not from the reply.
  await app.answer(app.uses.update, 0, null);
  expect(screen.queryByTestId('update-field')).toBeNull();
  expect(shown('country')).toBe('Turkey');
  expect(shown('city')).toBe('...');
  // The name and token survive although the record sent had them null, so the accepted field is
  // merged into the stored user and does not replace it.
  const stored = await new UserPreferences().getUser();
  expect(stored).toMatchObject({ id: 42, country: 'Turkey', fullName: sara.fullName, token: 'token-42' });
  // the section made anew from the main screen's arguments shows it as well
  await chooseInDrawer(app, 'favorite');
  await chooseInDrawer(app, 'account');
  expect(shown('country')).toBe('Turkey');
});

test('a failed update shows its failure in the dialog and changes nothing; "ok" tries again; a new dialog starts afresh', async () => {
  const app = await startProfile();
  fireEvent.press(screen.getByRole('button', { name: 'Edit City' }));
  fireEvent.changeText(screen.getByTestId('update-field'), 'Shiraz');
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await app.fail(app.uses.update, 0);
  expect(screen.getByTestId('update-failure')).toHaveTextContent('No connection — check your network');
  expect(shown('city')).toBe('...');
  // An absent user would give undefined and fail here, so this also proves that a user is still
  // stored.
  expect((await new UserPreferences().getUser())?.city).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(app.uses.update.calls).toHaveLength(2);
  // Nothing was typed again: the dialog still holds the text after a failure.
  expect(app.uses.update.calls[1].city).toBe('Shiraz');
  await app.fail(app.uses.update, 1);

  // Dismissing unmounts the dialog, and with it go the failure and the half-filled record.
  fireEvent.press(screen.getByTestId('dialog-dismiss'));
  fireEvent.press(screen.getByRole('button', { name: 'Edit City' }));
  expect(screen.queryByTestId('update-failure')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(app.uses.update.calls).toHaveLength(3);
  // Had the earlier record been reused, "Shiraz" would still be in it; the untouched field adds
  // nothing.
  expect(Object.values(app.uses.update.calls[2]).every((value) => value === null)).toBe(true);
  expect((await new UserPreferences().getUser())?.city).toBeNull();
});

test('a title that names none of the four fields sends an empty record', async () => {
  // The profile registers the dialog's holder; the dialog is then opened on its own.
  const app = await startProfile();
  // The separate render below needs its own text table, because it stands outside the started app.
  const table = await loadTable('en');
  const closed = jest.fn();
  // From here on, screen refers to this newer render, so the queries find this dialog and not the
  // profile.
  render(
    <PresentationScope table={table}>
      <AppDialog title="Address" picture="assets/images/edit.png" onClose={closed} />
    </PresentationScope>,
  );
  fireEvent.changeText(screen.getByTestId('update-field'), 'Somewhere 12');
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(Object.values(app.uses.update.calls[0]).every((value) => value === null)).toBe(true);
  await app.answer(app.uses.update, 0, null);
  // The dialog closes on acceptance even though no field was chosen and nothing is remembered.
  expect(closed).toHaveBeenCalledTimes(1);
});

/**
 * Looks the field up afresh on each call, so a test never holds an element from before a redraw.
 */
const dialogField = () => screen.getByTestId('update-field');
/**
 * Gives null when no problem is shown, so one helper serves both outcomes.
 */
const fieldProblem = () => screen.queryByTestId('update-field-problem')?.props.children ?? null;

// The signed-in user has no city, so that dialog opens empty instead of with the "..." shown in
// the section.
test.each([
  ['country', 'Iran'],
  ['email', 'sara@example.com'],
  ['fullName', 'Sara Rahimi'],
  ['city', ''],
])('the %s dialog opens with the value now held (%p)', async (field, value) => {
  await startProfile();
  fireEvent.press(screen.getByTestId(`profile-edit-${field}`));
  expect(dialogField().props.defaultValue).toBe(value);
});

test('a mistyped e-mail is told under the field and not sent; the service refusing one says so in its words', async () => {
  const app = await startProfile();
  fireEvent.press(screen.getByTestId('profile-edit-email'));
  fireEvent.changeText(dialogField(), 'sara@example');
  // Submitting from the keyboard takes the same path as the button, so the check applies to both.
  fireEvent(dialogField(), 'submitEditing');
  expect(app.uses.update.calls).toHaveLength(0);
  expect(fieldProblem()).toBe('Enter an e-mail address such as name@example.com');
  // Typing alone clears the problem, before anything is sent. The capitals then go out just as
  // typed.
  fireEvent.changeText(dialogField(), 'Family@Example.com');
  expect(fieldProblem()).toBeNull();
  fireEvent.press(screen.getByTestId('update-ok'));
  expect(app.uses.update.calls.map((sent) => sent.email)).toEqual(['Family@Example.com']);
  const taken = 'A user with this email address already exists.';
  // Answers with a failure built here, because the case needs status 400 and its own message. That
  // status puts the words under the field and leaves out the general failure line.
  await act(async () => app.uses.update.answer(0, Result.failure(new AppError(AppErrorType.api, { status: 400, message: taken }))));
  expect(fieldProblem()).toBe(taken);
  expect(screen.queryByTestId('update-failure')).toBeNull();
  // A refused value never reaches the section, which goes on showing the old address.
  expect(shown('email')).toBe('sara@example.com');
});
