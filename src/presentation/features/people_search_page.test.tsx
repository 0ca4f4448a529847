/*
 * Runs the same tests over the designer and the company search screens, which differ here in the
 * kind of user they ask for. `start` puts both screens' cubits over one ControllableUseCase: its
 * calls list shows what was asked, and answer(index, …) settles a chosen call, so a test decides
 * when and in which order the replies land. The tests act through the search box, the scroll view
 * and the buttons, and read the results from the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { sl } from '../../di/service_registry';
import { AppError, AppErrorType } from '../../domain/entities/app_error';
import { Result } from '../../domain/entities/result';
import { UserEntity } from '../../domain/entities/user_entity';
import { ControllableUseCase } from '../../../test/support/controllable_use_case';
import type { Page, PageRequest } from '../../domain/entities/page';
import { SearchUserCompanyPageCubit } from '../blocs/search_user/search_user_company_page_cubit';
import { SearchUserPageCubit } from '../blocs/search_user/search_user_page_cubit';
import { CompanySearchScreen } from '../journeys/company_search/company_search_screen';
import { SectionTestScope, testTable } from '../../../test/support/section_test_scope';
import { DesignerSearchScreen } from '../journeys/designer_search/designer_search_screen';

const kashi = new UserEntity({ id: 31, fullName: 'Kashi Tiles', imageUrl: 'http://127.0.0.1/logo.png', description: 'Tiles since 1978' });

/** A whole list, as a service that ignores the page size answers it. */
const onePage = (entries: UserEntity[]): Page<UserEntity> => ({ entries, next: null, total: null });
/**
 * The row check at the end of the last test looks for "Person" and a single digit, so ids have to
 * stay below 10.
 */
const person = (id: number) => new UserEntity({ id, fullName: `Person ${id}`, imageUrl: null, description: `About ${id}` });

/** The list scrolled to its end, as the scroll view reports it. */
const scrolledToEnd = () =>
  fireEvent.scroll(screen.getByTestId('search-results'), {
    nativeEvent: { contentOffset: { y: 400 }, contentSize: { height: 800 }, layoutMeasurement: { height: 400 } },
  });

/**
 * The test title's name, the screen, and the exact userType its requests must carry.
 */
const screens = [
  ['designer', DesignerSearchScreen, 'طراح معماری'],
  ['company', CompanySearchScreen, 'شرکت معماری'],
] as const;

/**
 * The factories are registered before the render because the screen gets its cubit from the
 * registry as it is drawn. Registering both means a test needn't say which one its screen uses.
 */
async function start(Screen: React.ComponentType) {
  const search = new ControllableUseCase<Page<UserEntity>, PageRequest<UserEntity | null | undefined>>();
  sl.registerFactory(SearchUserPageCubit, () => new SearchUserPageCubit(search));
  sl.registerFactory(SearchUserCompanyPageCubit, () => new SearchUserCompanyPageCubit(search));
  const table = await testTable('en');
  render(
    <SectionTestScope table={table} holders={[]}>
      <Screen />
    </SectionTestScope>,
  );
  // Lets promises started by the first render settle, so the tests begin with a screen at rest.
  await act(async () => undefined);
  return search;
}

// Four tests for each of the two screens, eight runs in all.
describe.each(screens)('the %s search', (_name, Screen, kind) => {
  test('sends nothing before the first change, then each text with its kind; a tap opens the page found', async () => {
    const search = await start(Screen);
    // Drawing the screen must not search by itself.
    expect(search.calls).toEqual([]);
    // Nothing was asked yet: a prompt, not a busy indicator.
    expect(screen.getByTestId('search-idle')).toHaveTextContent('Type a name to search');
    expect(screen.queryByTestId('results-loading')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-box'), 'K');
    expect(screen.getByTestId('results-loading')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-box'), 'Ka');
    // Each change goes out at once, without waiting for a pause in typing, and a null `from` asks
    // for the first page.
    expect(search.calls.map(({ params, from }) => [params?.fullName, params?.userType, from])).toEqual([
      ['K', kind, null],
      ['Ka', kind, null],
    ]);
    // The older answer comes last and is dropped.
    await act(async () => search.answer(1, Result.success(onePage([kashi]))));
    // Had this empty answer to 'K' been taken, "Nothing found" would replace the row and the press
    // below would find no button.
    await act(async () => search.answer(0, Result.success(onePage([]))));
    fireEvent.press(screen.getByRole('button', { name: 'Kashi Tiles' }));
    await act(async () => undefined);
    // Shows which fields travel with the route: id, name and image, but not the description.
    expect(screen.getByTestId('opened-route')).toHaveTextContent(
      '/designer {"id":31,"fullname":"Kashi Tiles","imgurl":"http://127.0.0.1/logo.png"}',
    );
  });

  test('an answer with nobody says so instead of leaving the page empty', async () => {
    const search = await start(Screen);
    fireEvent.changeText(screen.getByTestId('search-box'), 'zz');
    await act(async () => search.answer(0, Result.success(onePage([]))));
    expect(screen.getByTestId('search-results-empty')).toHaveTextContent('Nothing found');
    expect(screen.queryByTestId('search-results')).toBeNull();
  });

  test('a failed search shows the failure, no rows, and searches the same text again on request', async () => {
    const search = await start(Screen);
    fireEvent.changeText(screen.getByTestId('search-box'), 'Ka');
    await act(async () => search.answer(0, Result.failure(new AppError(AppErrorType.api))));
    expect(screen.getByText('Something went wrong on our side')).toBeTruthy();
    expect(screen.queryByTestId('search-results')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The retry repeats the request without new typing, so the same text stands in the list twice.
    expect(search.calls.map(({ params }) => params?.fullName)).toEqual(['Ka', 'Ka']);
  });

  test('scrolling to the end shows a busy row, then the next page below; a failed page offers Try again', async () => {
    const search = await start(Screen);
    fireEvent.changeText(screen.getByTestId('search-box'), 'Ka');
    // Two of three people and a `next` to follow: this is what leaves a page to scroll for.
    await act(async () =>
      search.answer(0, Result.success({ entries: [person(1), person(2)], next: 'en/search/producers/?cursor=p2', total: 3 })),
    );
    expect(screen.queryByTestId('page-loading')).toBeNull();
    // An offset of 400 plus a visible height of 400 makes the content height of 800, so nothing is
    // left below.
    scrolledToEnd();
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    // The next page is asked for with the same text and kind, plus the place to go on from.
    expect(search.calls[1]).toMatchObject({ from: 'en/search/producers/?cursor=p2', params: { fullName: 'Ka', userType: kind } });
    await act(async () => search.answer(1, Result.failure(new AppError(AppErrorType.network))));
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(within(screen.getByTestId('page-failed')).getByText('No connection — check your network')).toBeTruthy();
    // A failed page takes nothing away: the two people already found stay above the failure.
    expect(screen.getAllByTestId('search-result')).toHaveLength(2);
    fireEvent.press(within(screen.getByTestId('page-failed')).getByRole('button', { name: 'Try again' }));
    // The retry starts from the same place as the failed call, so no page is skipped.
    expect(search.calls[2].from).toBe('en/search/producers/?cursor=p2');
    await act(async () => search.answer(2, Result.success({ entries: [person(3)], next: null, total: 3 })));
    // Reading the names in order shows that the new page was added below and that no row was
    // repeated.
    expect(screen.getAllByTestId('search-result').map((row) => within(row).getByText(/^Person \d$/).props.children)).toEqual([
      'Person 1',
      'Person 2',
      'Person 3',
    ]);
    // the last page asks for nothing more
    scrolledToEnd();
    expect(search.calls).toHaveLength(3);
  });
});
