// The app's sign-in, sign-out and registration use cases against the real service: its limits
// and its sign-out as the app meets them.
import { RemoteLoginUserDataSourceImpl } from '../../src/data/data_sources/remote/remote_login_user_data_source_impl';
import { RemoteRegisterUserDataSourceImpl } from '../../src/data/data_sources/remote/remote_register_user_data_source_impl';
import { UserPreferences } from '../../src/data/data_sources/user_preferences';
import { RegisterUserRepositoryImpl } from '../../src/data/repositories/register_user_repository_impl';
import { AccountReply } from '../../src/domain/entities/account_reply';
import { UserEntity } from '../../src/domain/entities/user_entity';
import { GetOpinion } from '../../src/domain/usecases/get_opinion';
import { LoginUser } from '../../src/domain/usecases/login_user';
import { LogoutUser } from '../../src/domain/usecases/logout_user';
import { NoParams } from '../../src/domain/usecases/no_params';
import { RegisterUser } from '../../src/domain/usecases/register_user';
import { failureKindOf, successOf, useServiceAt } from '../../test/data_layer';
import { defaultLimits } from './http/request_limits';
import { demoMobile, startTestService, testDemoPassword, type TestService } from './testing/test_service';

let service: TestService;
/**
 * Builds the repository anew for each use case, so a test cannot lean on something an earlier
 * object still holds.
 */
const users = () => new RegisterUserRepositoryImpl(new RemoteRegisterUserDataSourceImpl(), new RemoteLoginUserDataSourceImpl());

beforeAll(async () => {
  // One service serves the whole file, so its counts carry over from test to test. The test of the
  // sign-in limit therefore uses a number no other test signs in with.
  service = await startTestService(undefined, { limits: { ...defaultLimits, signInsPerAccount: 2, registrationsPerClient: 2 } });
});
afterAll(() => service.dispose());

beforeEach(async () => {
  // Address and language are set again before each test, because the first test clears what the
  // app has stored.
  useServiceAt(service.url);
  await new UserPreferences().saveLocalization('fa');
});

test('after sign-out the service refuses the token the app held', async () => {
  const session = new UserPreferences();
  expect(successOf(await new LoginUser(users()).call(new UserEntity({ mobile: demoMobile, password: testDemoPassword })))).toBe(
    AccountReply.ok,
  );
  expect(failureKindOf(await new GetOpinion(users()).call(undefined))).toBe('success');
  // Read before signing out, because removeUser takes the token off the device and the last check
  // still needs it.
  const held = await session.getToken();
  // Sign-out is started but not awaited, and the app's stored data is cleared while it is under
  // way. It must still reach the service with the token; if the token were lost on the way, the
  // fetch below would not get 401.
  const ending = new LogoutUser(users()).call(new NoParams());
  await Promise.all([session.removloc(), session.removeUser()]);
  expect(failureKindOf(await ending)).toBe('success');
  // The token the app held no longer opens anything.
  const answer = await fetch(`${service.url}fa/user_comments/1/`, { headers: { Authorization: `Token ${held}` } });
  expect(answer.status).toBe(401);
});

test("too many sign-ins are refused in the service's words, in the language shown", async () => {
  const login = () => new LoginUser(users()).call(new UserEntity({ mobile: '09125550000', password: 'wrong-password' }));
  // Two wrong passwords use up the limit of 2 and are refused without messages. The third attempt
  // is the one that brings the service's text.
  expect(successOf(await login())).toEqual(AccountReply.refused());
  expect(successOf(await login())).toEqual(AccountReply.refused());
  const locked = successOf(await login());
  expect(locked.accepted).toBe(false);
  expect(locked.messages).toHaveLength(1);
  // The pattern covers the whole message from start to end and leaves just the number of seconds
  // open, since that changes from run to run.
  expect(locked.messages[0]).toMatch(/^تلاش‌های زیادی انجام شد\. \d+ ثانیه دیگر دوباره امتحان کنید\.$/);
});

test("too many registrations are refused in the service's words", async () => {
  // n goes into both the name and the mobile, so the third registration is refused for the limit
  // and not for a number already taken.
  const register = (n: number) =>
    new RegisterUser(users()).call(
      new UserEntity({ fullName: `New ${n}`, password: 'long-enough-pass', mobile: `0939000010${n}`, email: null, userType: '4' }),
    );
  expect(successOf(await register(1))).toBe(AccountReply.ok);
  expect(successOf(await register(2))).toBe(AccountReply.ok);
  const refused = successOf(await register(3));
  expect(refused.accepted).toBe(false);
  expect(refused.messages[0]).toMatch(/ثانیه دیگر دوباره امتحان کنید/);
});
