/*
 * Drives the company tab against a use case whose answers the tests hand out by call number, so
 * the loading, loaded, failed and refreshing stages can each be held and looked at. The cubit
 * factory is registered before rendering, because the screen resolves its cubit as it mounts. The
 * first load is call 0, and each pull or retry after it takes the next number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ControllableUseCase } from '../../../../test/support/controllable_use_case';
import { SectionTestScope, testTable } from '../../../../test/support/section_test_scope';
import { sl } from '../../../di/service_registry';
import { AppError, AppErrorType } from '../../../domain/entities/app_error';
import { Result } from '../../../domain/entities/result';
import { UserEntity } from '../../../domain/entities/user_entity';
import { TopUserCompanyCubit } from '../../blocs/top_user/top_user_company_cubit';
import { CompanyScreen } from './company_screen';

/**
 * Two Persian names and one Latin one let the filter cases check letter forms, spaces and letter
 * case separately.
 */
const company = (id: number, fullName: string) => new UserEntity({ id, fullName, imageUrl: `http://127.0.0.1/logo${id}.png` });
const tiles = company(11, 'کاشی سرام');
const oslo = company(12, 'Oslo Works');
const parquet = company(13, 'پارکت یاس');

async function setUp(lang = 'en') {
  const producers = new ControllableUseCase<UserEntity[], string>();
  sl.registerFactory(TopUserCompanyCubit, () => new TopUserCompanyCubit(producers));
  render(
    <SectionTestScope table={await testTable(lang)} holders={[]}>
      <CompanyScreen />
    </SectionTestScope>,
  );
  // Running the answer inside act lets the state change it causes reach the screen before the next
  // assertion.
  const answer = async (call: number, result: Result<UserEntity[]>) => act(async () => producers.answer(call, result));
  return { producers, answer };
}

// The test renderer draws no refresh control: the pull is the scroll view's own handler.
const refreshControl = () => screen.getByTestId('company-list').props.refreshControl.props;
/**
 * The handler does not return the promise of the load, so a pull comes back here while its request
 * is still waiting for an answer.
 */
const pull = () => act(async () => refreshControl().onRefresh());
/**
 * The pattern wants digits after the prefix, which leaves out ids such as company-list and
 * company-loading; the result is the rows in drawn order.
 */
const shownIds = () => screen.queryAllByTestId(/^company-\d+$/).map((row) => row.props.testID);

test('the producers are asked once and each opens its own page with its name and logo', async () => {
  const { producers, answer } = await setUp();
  expect(screen.getByTestId('company-loading')).toBeTruthy();
  await answer(0, Result.success([tiles, oslo]));
  expect(producers.calls).toEqual(['1']);
  expect(shownIds()).toEqual(['company-11', 'company-12']);
  fireEvent.press(screen.getByTestId('company-12'));
  // The expected text is the pushed params as JSON, so it depends on the key names and on their
  // order.
  expect(await screen.findByTestId('opened-route')).toHaveTextContent(
    '/designer {"id":12,"fullname":"Oslo Works","imgurl":"http://127.0.0.1/logo12.png"}',
  );
});

// In the third case the typed text has outer spaces and a zero-width non-joiner between the words,
// while the stored name has a plain space there.
test.each([
  ['Arabic letter forms find the Persian name', 'كاشي', ['company-11']],
  ['case does not matter', 'oSLO w', ['company-12']],
  ['a half-space and extra spaces read as one space', ' پارکت\u200cیاس ', ['company-13']],
  ['spaces alone narrow nothing', '   ', ['company-11', 'company-12', 'company-13']],
])('the search box filters as the service searches: %s', async (_name, typed, ids) => {
  const { answer } = await setUp();
  await answer(0, Result.success([tiles, oslo, parquet]));
  fireEvent.changeText(screen.getByTestId('company-filter'), typed);
  expect(shownIds()).toEqual(ids);
});

test('a text that matches no company says nothing was found, in Persian too', async () => {
  const { answer } = await setUp('fa');
  await answer(0, Result.success([tiles, oslo]));
  fireEvent.changeText(screen.getByTestId('company-filter'), 'zzz');
  expect(shownIds()).toEqual([]);
  expect(screen.getByTestId('company-list-empty')).toHaveTextContent('چیزی پیدا نشد');
});

test('a pull loads again while the list stays, and the answer replaces it', async () => {
  const { producers, answer } = await setUp();
  await answer(0, Result.success([tiles]));
  await pull();
  expect(producers.calls).toEqual(['1', '1']);
  // Call 1 is still unanswered here, so a switch back to the loading view would have removed this
  // row.
  expect(shownIds()).toEqual(['company-11']);
  expect(refreshControl().refreshing).toBe(true);
  await answer(1, Result.success([oslo, parquet]));
  expect(shownIds()).toEqual(['company-12', 'company-13']);
  expect(refreshControl().refreshing).toBe(false);
});

test('a failed load is told with a way to try again; an empty directory can still be pulled', async () => {
  const { producers, answer } = await setUp();
  await answer(0, Result.failure(new AppError(AppErrorType.network)));
  expect(screen.getByTestId('company-failure')).toHaveTextContent(/^No connection — check your network/);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await answer(1, Result.success([]));
  expect(screen.getByTestId('company-list-empty')).toHaveTextContent('Nothing found');
  // The pull goes through the list's own refresh control, so the list must be drawn even with no
  // items. The three calls are the first load, the retry and this pull.
  await pull();
  expect(producers.calls).toHaveLength(3);
});
