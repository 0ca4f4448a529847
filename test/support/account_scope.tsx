/*
 * Runs the account screens in a small navigator over use cases that answer only when the test says
 * so, with in-memory storage and fake timers. One set of use cases is made for each started app,
 * and holders built over it go into the shared registry before anything renders. The returned
 * handle exposes that same set, so a test acts on the screen, finds the call it caused by its
 * index, and answers or fails it. The helpers at the end build on this handle to open the profile,
 * choose drawer entries and check a section's retry.
 */
import type { TextKey } from '../../src/common/extensions/text_key';
import type { OrderHistory, OrderHistoryEntry } from '../../src/domain/entities/order_history';
import type { UseCase } from '../../src/domain/usecases/use_case';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Text } from 'react-native';
import { resetUserPreferencesCache, UserPreferences } from '../../src/data/data_sources/user_preferences';
import type { AccountReply } from '../../src/domain/entities/account_reply';
import { AppError, AppErrorType } from '../../src/domain/entities/app_error';
import type { AddressEntity } from '../../src/domain/entities/address_entity';
import type { CommentRequest } from '../../src/domain/entities/comment_request';
import type { OpinionEntity } from '../../src/domain/entities/opinion_entity';
import type { ProductEntity } from '../../src/domain/entities/product_entity';
import { Result } from '../../src/domain/entities/result';
import { UserEntity } from '../../src/domain/entities/user_entity';
import type { NoParams } from '../../src/domain/usecases/no_params';
import { sl } from '../../src/di/service_registry';
import { installPlatformServices } from '../../src/platform/platform_services';
import { MemoryKeyValueStore } from '../../src/platform/storage/memory_key_value_store';
import { DeleteAddressCubit } from '../../src/presentation/blocs/address/delete_address_cubit';
import { SaveAddressCubit } from '../../src/presentation/blocs/address/save_address_cubit';
import type { AddressRequest } from '../../src/domain/entities/address_request';
import type { AddressSave } from '../../src/domain/entities/address_save';
import { GetAddressCubit } from '../../src/presentation/blocs/address/get_address_cubit';
import { AddCommentCubit } from '../../src/presentation/blocs/comment/add_comment_cubit';
import { DeleteCommentCubit } from '../../src/presentation/blocs/comment/delete_comment_cubit';
import { EditCommentCubit } from '../../src/presentation/blocs/comment/edit_comment_cubit';
import { FavoriteCubit } from '../../src/presentation/blocs/favorite/favorite_cubit';
import { ControllableUseCase } from './controllable_use_case';
import { wholePages } from './whole_pages';
import { LoginCubit } from '../../src/presentation/blocs/login/login_cubit';
import { LogoutCubit } from '../../src/presentation/blocs/logout/logout_cubit';
import { ProfileNavigationBloc } from '../../src/presentation/blocs/navigation/profile_navigation_bloc';
import { GetOpinionCubit } from '../../src/presentation/blocs/opinion/get_opinion_cubit';
import { OrderCubit } from '../../src/presentation/blocs/order/order_cubit';
import { DeleteAccountCubit } from '../../src/presentation/blocs/account_removal/delete_account_cubit';
import { PasswordRecoveryCubit } from '../../src/presentation/blocs/recovery/password_recovery_cubit';
import type { RecoveryStep } from '../../src/domain/repositories/password_recovery_repository';
import { RegisterCubit } from '../../src/presentation/blocs/register/register_cubit';
import { UpdateUserCubit } from '../../src/presentation/blocs/update_user/update_user_cubit';
import { ForgetPasswordScreen } from '../../src/presentation/journeys/forgetpassword/forget_password_screen';
import { PrivacyScreen } from '../../src/presentation/journeys/privacy/privacy_screen';
import { IdentifyScreen } from '../../src/presentation/journeys/identify/identify_screen';
import { LoginScreen } from '../../src/presentation/journeys/login/login_screen';
import { MessageBar } from '../../src/presentation/widgets/message_bar';
import { ProfileTab } from '../../src/presentation/profile_tab';
import { RegisterScreen } from '../../src/presentation/journeys/register/register_screen';
import { mainScreenArguments, RouteNames } from '../../src/presentation/routes';
import { loadTable, PresentationScope } from './presentation_scope';
import { elapse } from './fake_clock_steps';

/** The hand-answered use cases behind every state holder of the account screens. */
export function accountUseCases() {
  // A new set for each app, so recorded calls and their indexes start from 0 again in each test.
  return {
    login: new ControllableUseCase<AccountReply, UserEntity>(),
    register: new ControllableUseCase<AccountReply, UserEntity>(),
    logout: new ControllableUseCase<void, NoParams>(),
    update: new ControllableUseCase<string | null, UserEntity>(),
    addresses: new ControllableUseCase<AddressEntity[], number | undefined>(),
    deleteAddress: new ControllableUseCase<string, string>(),
    saveAddress: new ControllableUseCase<AddressSave, AddressRequest>(),
    opinions: new ControllableUseCase<OpinionEntity[], number | undefined>(),
    editComment: new ControllableUseCase<string, CommentRequest>(),
    deleteComment: new ControllableUseCase<string, string>(),
    addComment: new ControllableUseCase<string, CommentRequest>(),
    favorites: new ControllableUseCase<ProductEntity[], number | undefined>(),
    orders: new ControllableUseCase<OrderHistory, undefined>(),
    askCode: new ControllableUseCase<AccountReply, RecoveryStep>(),
    checkCode: new ControllableUseCase<AccountReply, RecoveryStep>(),
    resetPassword: new ControllableUseCase<AccountReply, RecoveryStep>(),
    deleteAccount: new ControllableUseCase<AccountReply, string>(),
  };
}

/**
 * Derived from the function above, so a use case added there is at once a valid `use` for
 * expectFailedSectionRetries.
 */
export type AccountUseCases = ReturnType<typeof accountUseCases>;

/** The orders as a list: the placed orders, or the older product list. */
function historyOf<P>(orders: UseCase<OrderHistory, P>): UseCase<OrderHistoryEntry[], P> {
  // A failure passes through unchanged. For a success the `kind` decides which list is read:
  // "placed" gives `orders`, and anything else gives `products`.
  return {
    call: async (params) =>
      (await orders.call(params)).fold(
        (error) => Result.failure(error),
        (history) => Result.success<OrderHistoryEntry[]>(history.kind === 'placed' ? history.orders : history.products),
      ),
  };
}

/** The registry rows of the account screens' holders, each a new holder over the given use case. */
function registerHolders(uses: AccountUseCases): void {
  // The factories close over `uses`, so holders built later still share one record of calls. If
  // two holders of the same kind each ask once, their calls are numbers 0 and 1 of the same use
  // case.
  sl.registerFactory(LoginCubit, () => new LoginCubit(uses.login));
  // The three use cases have the same type, so the compiler would not notice if two of them
  // changed places; the order has to match the constructor's.
  sl.registerFactory(PasswordRecoveryCubit, () => new PasswordRecoveryCubit(uses.askCode, uses.checkCode, uses.resetPassword));
  sl.registerFactory(DeleteAccountCubit, () => new DeleteAccountCubit(uses.deleteAccount));
  sl.registerFactory(RegisterCubit, () => new RegisterCubit(uses.register));
  sl.registerFactory(LogoutCubit, () => new LogoutCubit(uses.logout));
  sl.registerFactory(UpdateUserCubit, () => new UpdateUserCubit(uses.update));
  sl.registerFactory(GetAddressCubit, () => new GetAddressCubit(uses.addresses));
  sl.registerFactory(DeleteAddressCubit, () => new DeleteAddressCubit(uses.deleteAddress));
  sl.registerFactory(SaveAddressCubit, () => new SaveAddressCubit(uses.saveAddress));
  sl.registerFactory(GetOpinionCubit, () => new GetOpinionCubit(uses.opinions));
  sl.registerFactory(EditCommentCubit, () => new EditCommentCubit(uses.editComment));
  sl.registerFactory(DeleteCommentCubit, () => new DeleteCommentCubit(uses.deleteComment));
  sl.registerFactory(AddCommentCubit, () => new AddCommentCubit(uses.addComment));
  // The test answers with a plain list and wholePages makes it the only page: two products become
  // two entries with `next` null and a total of 2.
  sl.registerFactory(FavoriteCubit, () => new FavoriteCubit(wholePages(uses.favorites)));
  // Two adapters in a row: historyOf picks the list out of the order history, then wholePages
  // wraps it as a page. The test therefore answers `uses.orders` with an OrderHistory, and three
  // placed orders arrive as one page with a total of 3.
  sl.registerFactory(OrderCubit, () => new OrderCubit(wholePages(historyOf(uses.orders))));
  sl.registerFactory(ProfileNavigationBloc, () => new ProfileNavigationBloc());
}

/** A route that only shows its name and argument map. */
function RouteEcho(): React.JSX.Element {
  const route = useRoute();
  // JSON.stringify gives undefined for missing params, which would print as "undefined"; the
  // fallback makes a route opened without arguments show "null".
  return <Text testID="opened-route">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Stack = createStackNavigator();

/** The signed-in user the profile tests start with. */
export const sara = new UserEntity({
  id: 42,
  fullName: 'Sara Rahimi',
  mobile: '09121111111',
  email: 'sara@example.com',
  token: 'token-42',
  country: 'Iran',
  city: null,
});

export interface AccountApp {
  /**
   * The same objects the registered holders call, so `calls` shows what the screens asked for.
   */
  uses: AccountUseCases;
  /**
   * This store and `secure` are the ones installed as platform services, so a test can read what
   * the app wrote or change what it will read next.
   */
  preferences: MemoryKeyValueStore;
  secure: MemoryKeyValueStore;
  /** Lets time pass (fake timers), flushing what it starts. */
  elapse(ms: number): Promise<void>;
  /** Answers use-case call `index` and lets the screens redraw. */
  answer<T, P>(use: ControllableUseCase<T, P>, index: number, value: T): Promise<void>;
  /**
   * Answers the call with a network error; a test that needs another kind of failure has to answer
   * the use case itself.
   */
  fail<T, P>(use: ControllableUseCase<T, P>, index: number): Promise<void>;
}

/**
 * The account screens in a navigator of their own: sign-in routes for real, the main screen as
 * the profile tab alone (with the sign-in's argument map), detail routes as echoes. Uses fake
 * timers; call `jest.useRealTimers()` after.
 */
export async function startAccountApp(options: {
  /**
   * Has to be one of the route names registered in the navigator below.
   */
  initialRoute: string;
  language?: string;
  /**
   * Saved to the preferences before the first render; when left out, nothing is saved and the app
   * starts without a stored user.
   */
  signedIn?: UserEntity;
  /**
   * Reaches the main screen alone, as its initial params; the other routes get none from here.
   */
  mainArguments?: object;
}): Promise<AccountApp> {
  // Comes before the render so that timers the screens start are fake ones, which `elapse` can
  // move on.
  jest.useFakeTimers();
  const preferences = new MemoryKeyValueStore();
  const secure = new MemoryKeyValueStore();
  // Has to precede loadTable, whose load writes the session language through these services, and
  // the saving of the user further down.
  installPlatformServices({ preferences, secureStore: secure });
  resetUserPreferencesCache();
  // The bar is one shared object that outlives a render, so a message left by an earlier test
  // could otherwise be found by shownMessage.
  MessageBar.shared.dismiss();
  const uses = accountUseCases();
  registerHolders(uses);
  const table = await loadTable(options.language ?? 'en');
  // Done before the render, so the user is already stored when the screens first draw.
  if (options.signedIn) await new UserPreferences().saveUser(options.signedIn);
  render(
    <PresentationScope table={table}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={options.initialRoute} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={RouteNames.login} component={LoginScreen} />
          <Stack.Screen name={RouteNames.register} component={RegisterScreen} />
          <Stack.Screen name={RouteNames.forgetPassword} component={ForgetPasswordScreen} />
          <Stack.Screen name={RouteNames.identify} component={IdentifyScreen} />
          <Stack.Screen name={RouteNames.mainScreen} component={ProfileTab} initialParams={options.mainArguments} />
          <Stack.Screen name={RouteNames.productScreen} component={RouteEcho} />
          <Stack.Screen name={RouteNames.surfaceScreen} component={RouteEcho} />
          <Stack.Screen name={RouteNames.privacy} component={PrivacyScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </PresentationScope>,
  );
  // Lets work that is due at once finish inside act, so the caller receives screens that have
  // settled after their first draw.
  await elapse(0);
  return {
    uses,
    preferences,
    secure,
    elapse,
    // `index` counts this use case's calls from 0, and the call must already have been made:
    // answering number 1 after a single call throws. The zero-length step afterwards runs what the
    // answer set off.
    answer: async (use, index, value) => {
      await act(async () => use.answer(index, Result.success(value)));
      await elapse(0);
    },
    fail: async (use, index) => {
      await act(async () => use.answer(index, Result.failure(new AppError(AppErrorType.network))));
      await elapse(0);
    },
  };
}

/** The message bar's text, if one is shown. */
export function shownMessage(): string | null {
  // The query form returns an empty list when no bar is drawn, where the get form would throw. If
  // several are drawn, the first is read.
  const bars = screen.queryAllByRole('alert');
  return bars.length === 0 ? null : String(bars[0].props.accessibilityLabel);
}

/** The profile tab of a signed-in user. */
export function startProfile(user: UserEntity = sara): Promise<AccountApp> {
  // The stored user and the route's argument map come from the same object, so the two sources
  // agree at the start.
  return startAccountApp({ initialRoute: RouteNames.mainScreen, signedIn: user, mainArguments: mainScreenArguments(user) });
}

/** Opens the drawer and chooses an entry by the string-table key of its label. */
export async function chooseInDrawer(app: AccountApp, entry: TextKey): Promise<void> {
  fireEvent.press(screen.getByTestId('menu'));
  // The entry is looked up only after this step, because getByTestId throws if the opened drawer
  // has not been drawn yet.
  await app.elapse(10);
  fireEvent.press(screen.getByTestId(`drawer-entry-${entry}`));
  // Runs the timers the choice starts that fall due within 400 ms; later ones stay pending until
  // the test moves the clock again.
  await app.elapse(400);
}

/**
 * Opens a profile section whose first load fails: the failure shows with a way to try again and
 * no rows; trying again asks once more, and its answer draws the rows.
 */
export async function expectFailedSectionRetries(section: {
  /** The string-table key of the section's drawer entry. */
  entry: TextKey;
  use: keyof AccountUseCases;
  rowTestID: string;
  /**
   * Given to the use case as it is and typed unknown, so the compiler cannot check it. For
   * `orders` it has to be an OrderHistory, not a list of rows.
   */
  answer: unknown;
  /**
   * At least 1, since getAllByTestId throws when it finds no row.
   */
  rows: number;
}): Promise<void> {
  const app = await startProfile();
  await chooseInDrawer(app, section.entry);
  // The key is known only at run time and the use cases differ in their types, so the cast gives
  // them one common shape.
  const use = app.uses[section.use] as ControllableUseCase<unknown, unknown>;
  // Relies on opening the section having made the first call; if it had made none, this would
  // throw.
  await app.fail(use, 0);
  // The English text for the network error that `fail` gives, which matches because startProfile
  // leaves the language at its default, "en".
  expect(screen.getByText('No connection — check your network')).toBeTruthy();
  expect(screen.queryAllByTestId(section.rowTestID)).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // Checked straight after the press with no clock step between, so the retry has to ask at once:
  // one failed call plus one new call makes 2.
  expect(use.calls).toHaveLength(2);
  // Answers the second call; call 0 is already settled, and a promise ignores a second answer.
  await app.answer(use, 1, section.answer);
  expect(screen.getAllByTestId(section.rowTestID)).toHaveLength(section.rows);
}
