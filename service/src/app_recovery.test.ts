// The app's password-recovery use cases against the real service, with the code the service
// hands to its outlet.
import { UserPreferences } from '../../src/data/data_sources/user_preferences';
import { RemotePasswordRecoveryDataSourceImpl } from '../../src/data/data_sources/remote/remote_password_recovery_data_source_impl';
import { PasswordRecoveryRepositoryImpl } from '../../src/data/repositories/password_recovery_repository_impl';
import { AskRecoveryCode } from '../../src/domain/usecases/ask_recovery_code';
import { CheckRecoveryCode } from '../../src/domain/usecases/check_recovery_code';
import { ResetPassword } from '../../src/domain/usecases/reset_password';
import { successOf, useServiceAt } from '../../test/data_layer';
import { newAccount, signIn, startTestService, type TestService } from './testing/test_service';

let service: TestService;
/**
 * Filled by the outlet passed in beforeAll, one entry per issued code; the test asks for a single
 * code, so codes[0] is the live one throughout.
 */
const codes: string[] = [];
const repository = () => new PasswordRecoveryRepositoryImpl(new RemotePasswordRecoveryDataSourceImpl());

beforeAll(async () => {
  service = await startTestService(undefined, { recoveryCodeOutlet: (_mobile, code) => codes.push(code) });
});
afterAll(() => service.dispose());

test('a code, a wrong try told in the shown language, the right code and a new password to sign in with', async () => {
  useServiceAt(service.url);
  // The service's messages are compared literally in Turkish, so the language is saved before the
  // first recovery request.
  await new UserPreferences().saveLocalization('tr');
  await newAccount(service.url, '09198770001', 'the-old-password');
  const asked = successOf(await new AskRecoveryCode(repository()).call({ mobile: '09198770001' }));
  expect(asked.accepted).toBe(true);
  expect(asked.messages).toEqual(['Bu numaranın bir hesabı varsa, ona bir kod gönderildi.']);
  // Codes are drawn from 000000 to 999999, so a fixed guess could happen to be right; if the
  // issued code is 000000, 111111 is sent instead.
  const wrong = successOf(
    await new CheckRecoveryCode(repository()).call({ mobile: '09198770001', code: codes[0] === '000000' ? '111111' : '000000' }),
  );
  // recoveryTries is 5 and one wrong code costs one, which leaves the 4 in the message.
  expect(wrong).toEqual(expect.objectContaining({ accepted: false, messages: ['Bu kod doğru değil. 4 deneme hakkı kaldı.'] }));
  // RecoveryCodes.check neither spends nor drops a code that is right, so the same one still
  // serves the resets below.
  expect(successOf(await new CheckRecoveryCode(repository()).call({ mobile: '09198770001', code: codes[0] })).accepted).toBe(true);
  // The refused short password must leave the code usable, since the next reset sends the same
  // one.
  const short = successOf(await new ResetPassword(repository()).call({ mobile: '09198770001', code: codes[0], password: 'short' }));
  expect(short.accepted).toBe(false);
  expect(
    successOf(await new ResetPassword(repository()).call({ mobile: '09198770001', code: codes[0], password: 'the-new-password' })).accepted,
  ).toBe(true);
  await signIn(service.url, '09198770001', 'the-new-password');
});
