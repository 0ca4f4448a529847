import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { sl } from '../../di/service_registry';
import { AppError, AppErrorType } from '../../domain/entities/app_error';
import { Result } from '../../domain/entities/result';
import { UserEntity } from '../../domain/entities/user_entity';
import { ControllableUseCase } from '../../../test/support/controllable_use_case';
import { SearchUserCompanyCubit } from '../blocs/search_user/search_user_company_cubit';
import { SearchUserCubit } from '../blocs/search_user/search_user_cubit';
import { CompanySearchScreen } from '../journeys/company_search/company_search_screen';
import { SectionTestScope, testTable } from '../../../test/support/section_test_scope';
import { DesignerSearchScreen } from '../journeys/designer_search/designer_search_screen';

const kashi = new UserEntity({ id: 31, fullName: 'Kashi Tiles', imageUrl: 'http://127.0.0.1/logo.png', description: 'Tiles since 1978' });

const screens = [
  ['designer', DesignerSearchScreen, 'طراح معماری'],
  ['company', CompanySearchScreen, 'شرکت معماری'],
] as const;

async function start(Screen: React.ComponentType) {
  const search = new ControllableUseCase<UserEntity[], UserEntity | null | undefined>();
  sl.registerFactory(SearchUserCubit, () => new SearchUserCubit(search));
  sl.registerFactory(SearchUserCompanyCubit, () => new SearchUserCompanyCubit(search));
  const table = await testTable('en');
  render(
    <SectionTestScope table={table} holders={[]}>
      <Screen />
    </SectionTestScope>,
  );
  await act(async () => undefined);
  return search;
}

describe.each(screens)('the %s search', (_name, Screen, kind) => {
  test('sends nothing before the first change, then each text with its kind; a tap opens the page found', async () => {
    const search = await start(Screen);
    expect(search.calls).toEqual([]);
    // Nothing was asked yet: a prompt, not a busy indicator.
    expect(screen.getByTestId('search-idle')).toHaveTextContent('Type a name to search');
    expect(screen.queryByTestId('results-loading')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-box'), 'K');
    expect(screen.getByTestId('results-loading')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-box'), 'Ka');
    expect(search.calls.map((query) => [query?.fullName, query?.userType])).toEqual([
      ['K', kind],
      ['Ka', kind],
    ]);
    // The older answer comes last and is dropped.
    await act(async () => search.answer(1, Result.success([kashi])));
    await act(async () => search.answer(0, Result.success([])));
    fireEvent.press(screen.getByRole('button', { name: 'Kashi Tiles' }));
    await act(async () => undefined);
    expect(screen.getByTestId('opened-route')).toHaveTextContent(
      '/designer {"id":31,"fullname":"Kashi Tiles","imgurl":"http://127.0.0.1/logo.png"}',
    );
  });

  test('an answer with nobody says so instead of leaving the page empty', async () => {
    const search = await start(Screen);
    fireEvent.changeText(screen.getByTestId('search-box'), 'zz');
    await act(async () => search.answer(0, Result.success([])));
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
    expect(search.calls.map((query) => query?.fullName)).toEqual(['Ka', 'Ka']);
  });
});
