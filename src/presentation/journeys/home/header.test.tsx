/*
 * Drives the home header with one hand-answered use case, from a failed load through a retry to
 * the loaded user. The use case is registered before rendering because the header fetches its
 * state holder from the registry while it is being set up. Calls are answered by their index, so
 * the first load is call 0 and the retry is call 1.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { sl } from '../../../di/service_registry';
import { AppError, AppErrorType } from '../../../domain/entities/app_error';
import { Result } from '../../../domain/entities/result';
import { UserEntity } from '../../../domain/entities/user_entity';
import { TesselinAppContext } from '../../app_locale_switch';
import { GetUserInfoByIdCubit } from '../../blocs/user_info/get_user_info_by_id_cubit';
import { ControllableUseCase } from '../../../../test/support/controllable_use_case';
import { SectionTestScope, testTable } from '../../../../test/support/section_test_scope';
import { Header } from './header';

test('a failed user in the header shows the failure and a try-again that asks for the same user', async () => {
  const user = new ControllableUseCase<UserEntity, number>();
  sl.registerFactory(GetUserInfoByIdCubit, () => new GetUserInfoByIdCubit(user));
  const table = await testTable('en');
  // The scope gets an empty holder list because the header makes and provides its own user holder.
  render(
    <SectionTestScope table={table} holders={[]}>
      <TesselinAppContext.Provider value={{ locale: null, setLocale: () => undefined }}>
        <Header id={42} />
      </TesselinAppContext.Provider>
    </SectionTestScope>,
  );
  // Lets pending work settle first, so that the first load has been asked for before call 0 is
  // answered.
  await act(async () => undefined);
  await act(async () => user.answer(0, Result.failure(new AppError(AppErrorType.network))));
  const failure = screen.getByTestId('header-failure');
  expect(failure).toHaveTextContent(/No connection — check your network/);
  fireEvent.press(within(failure).getByRole('button', { name: 'Try again' }));
  // The first 42 comes from set-up and the second from the press, which shows that the retry keeps
  // the id.
  expect(user.calls).toEqual([42, 42]);
  // The retry is a new call, so it is answered at index 1. This user has no picture address, and
  // the name must still be drawn.
  await act(async () => user.answer(1, Result.success(new UserEntity({ id: 42, fullName: 'Sara Rahimi' }))));
  expect(screen.getByTestId('header-user')).toHaveTextContent('Sara Rahimi');
});
