/*
 * Drives the signed-in user's comments section in a started app whose service calls wait until a
 * test answers or fails them by index. The tests press rendered buttons, compare the recorded
 * `calls` with the request that should have gone out, and only then settle the call. The order
 * matters: list call 0 must be answered before there are cards to press, and list call 1 exists
 * only once an edit or deletion has settled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { OpinionEntity } from '../../../domain/entities/opinion_entity';
import { chooseInDrawer, expectFailedSectionRetries, shownMessage, startProfile } from '../../../../test/support/account_scope';

jest.mock('react-native-drawer-layout', () => require('../../../../test/support/drawer_stand_in').drawerStandIn);

// Runs after a failing test too, so fake timers still in force at its end do not leak into the
// next one.
afterEach(() => jest.useRealTimers());

/**
 * Two entries let a test tell the pressed card from its neighbour: button index 0 belongs to id
 * 11, index 1 to id 12.
 */
const opinions = [
  new OpinionEntity({ id: 11, message: 'Lovely oak finish', userName: 'sara' }),
  new OpinionEntity({ id: 12, message: 'Too dark for a small room', userName: 'sara' }),
];

/**
 * Choosing the drawer entry mounts the section, which asks for the list; answering that call 0
 * brings up both cards. Tests therefore start with one list call already recorded.
 */
async function opinionSection() {
  const app = await startProfile();
  await chooseInDrawer(app, 'comments');
  await app.answer(app.uses.opinions, 0, opinions);
  return app;
}

const buttons = (name: string) => screen.getAllByRole('button', { name });
/**
 * `getAllByRole` throws when nothing matches, so a missing set of buttons cannot pass as
 * withdrawn. A false result means that at least one button is still enabled, not that all are.
 */
const allWithdrawn = (name: string) => buttons(name).every((button) => button.props.accessibilityState?.disabled);

test.each([
  ['without typing sends the id alone', null, { id: '12' }],
  ['sends the typed message with the id', 'Fine in daylight', { id: '12', message: 'Fine in daylight' }],
])('confirming the edit dialog %s; every edit button is then withdrawn', async (_name, typed, request) => {
  const app = await opinionSection();
  expect(screen.getByText('Lovely oak finish')).toBeTruthy();
  fireEvent.press(buttons('Edit')[1]);
  expect(screen.getByTestId('entry-heading')).toHaveTextContent('Edit your comment');
  if (typed !== null) fireEvent.changeText(screen.getByTestId('entry-field'), typed);
  fireEvent.press(screen.getByTestId('entry-confirm'));
  expect(app.uses.editComment.calls).toEqual([request]);
  expect(screen.queryByTestId('entry-field')).toBeNull();
  expect(allWithdrawn('Edit')).toBe(true);
  expect(allWithdrawn('Delete')).toBe(false);

  // A press on the other card's withdrawn button must open no dialog, and the list must not be
  // asked for again while the edit is still unanswered.
  fireEvent.press(buttons('Edit')[0]);
  expect(screen.queryByTestId('entry-field')).toBeNull();
  expect(app.uses.opinions.calls).toHaveLength(1);
  await app.answer(app.uses.editComment, 0, '(response)');
  // once the edit is answered, the list is asked for again
  expect(app.uses.opinions.calls).toHaveLength(2);
});

test('a deletion asks first, then sends the id and withdraws every delete button; "no" changes nothing', async () => {
  const app = await opinionSection();
  // The first round ends in "no" and must leave the buttons usable, as the second round presses
  // the same one again.
  fireEvent.press(buttons('Delete')[0]);
  fireEvent.press(screen.getByTestId('confirm-no'));
  expect(app.uses.deleteComment.calls).toEqual([]);
  expect(allWithdrawn('Delete')).toBe(false);

  fireEvent.press(buttons('Delete')[0]);
  fireEvent.press(screen.getByTestId('confirm-yes'));
  expect(app.uses.deleteComment.calls).toEqual(['11']);
  expect(allWithdrawn('Delete')).toBe(true);
  expect(allWithdrawn('Edit')).toBe(false);
  expect(app.uses.opinions.calls).toHaveLength(1);
});

test('a failed list shows the failure and tries again on request', () =>
  expectFailedSectionRetries({ entry: 'comments', use: 'opinions', rowTestID: 'opinion-card', answer: opinions, rows: 2 }));

test.each([
  ['an accepted edit', 'Edit', 'entry-confirm', 'editComment', true],
  ['a refused edit', 'Edit', 'entry-confirm', 'editComment', false],
  ['an accepted deletion', 'Delete', 'confirm-yes', 'deleteComment', true],
  ['a refused deletion', 'Delete', 'confirm-yes', 'deleteComment', false],
] as const)('after %s the list is asked for again; only a refusal raises its failure', async (_label, button, confirm, use, accepted) => {
  const app = await opinionSection();
  fireEvent.press(buttons(button)[1]);
  fireEvent.press(screen.getByTestId(confirm));
  expect(app.uses.opinions.calls).toHaveLength(1);
  if (use === 'editComment') await (accepted ? app.answer(app.uses.editComment, 0, '(response)') : app.fail(app.uses.editComment, 0));
  else await (accepted ? app.answer(app.uses.deleteComment, 0, '(response)') : app.fail(app.uses.deleteComment, 0));
  expect(app.uses.opinions.calls).toHaveLength(2);
  // Time moves on before the message is read, so one that appeared late after an accepted call
  // would be noticed as well.
  await app.elapse(50);
  expect(shownMessage()).toBe(accepted ? null : 'No connection — check your network');
  // The second answer holds one entry instead of two, so a count of 1 proves that the cards come
  // from the reloaded list.
  await app.answer(app.uses.opinions, 1, opinions.slice(0, 1));
  expect(screen.getAllByTestId('opinion-card')).toHaveLength(1);
});
