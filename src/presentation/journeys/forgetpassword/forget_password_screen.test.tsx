/*
 * Drives the password recovery page with a real cubit over three use cases that the test answers
 * by hand. The tests follow the way from number to new password, a step the service could not
 * answer, and input that is stopped before sending. Since the page shows one form at a time, a
 * later form is reached by answering the earlier steps first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ControllableUseCase } from '../../../../test/support/controllable_use_case';
import { RouteScope } from '../../../../test/support/route_scope';
import { testTable } from '../../../../test/support/section_test_scope';
import { sl } from '../../../di/service_registry';
import { AccountReply } from '../../../domain/entities/account_reply';
import { AppError, AppErrorType } from '../../../domain/entities/app_error';
import { Result } from '../../../domain/entities/result';
import type { RecoveryStep } from '../../../domain/repositories/password_recovery_repository';
import { PasswordRecoveryCubit } from '../../blocs/recovery/password_recovery_cubit';
import { RouteNames } from '../../routes';
import { ForgetPasswordScreen } from './forget_password_screen';

/**
 * The factory is registered before rendering because the screen takes its cubit from the registry
 * when it is made. The returned use cases record their calls, and a call is answered by its index.
 */
async function setUp() {
  const uses = {
    ask: new ControllableUseCase<AccountReply, RecoveryStep>(),
    check: new ControllableUseCase<AccountReply, RecoveryStep>(),
    reset: new ControllableUseCase<AccountReply, RecoveryStep>(),
  };
  sl.registerFactory(PasswordRecoveryCubit, () => new PasswordRecoveryCubit(uses.ask, uses.check, uses.reset));
  render(<RouteScope table={await testTable('en')} name={RouteNames.forgetPassword} component={ForgetPasswordScreen} />);
  return uses;
}

const submit = () => fireEvent.press(screen.getByTestId('recovery-submit'));
const messages = () => screen.getByTestId('recovery-messages');

test('the number, then the code, then the new password; a refused step stays with the service’s words', async () => {
  const uses = await setUp();
  // The spaces around the number are there to show that it is sent trimmed.
  fireEvent.changeText(screen.getByTestId('recovery-mobile'), ' 09120000000 ');
  submit();
  expect(uses.ask.calls).toEqual([{ mobile: '09120000000' }]);
  await act(async () => uses.ask.answer(0, Result.success(AccountReply.accepted(['A code has been sent.']))));
  expect(messages()).toHaveTextContent('A code has been sent.');

  fireEvent.changeText(screen.getByTestId('recovery-code'), '111111');
  submit();
  await act(async () => uses.check.answer(0, Result.success(AccountReply.refused(['This code is not right. 4 tries are left.']))));
  expect(messages()).toHaveTextContent('This code is not right. 4 tries are left.');
  // still the code form
  fireEvent.changeText(screen.getByTestId('recovery-code'), '222222');
  submit();
  // The refused code left the page on the same form, so the second code goes to the same use case,
  // again with the number from the first step.
  expect(uses.check.calls).toEqual([
    { mobile: '09120000000', code: '111111' },
    { mobile: '09120000000', code: '222222' },
  ]);
  // Index 1 is the second code's call; index 0 was already answered with the refusal.
  await act(async () => uses.check.answer(1, Result.success(AccountReply.ok)));

  fireEvent.changeText(screen.getByTestId('recovery-password'), 'a-new-password');
  submit();
  expect(uses.reset.calls).toEqual([{ mobile: '09120000000', code: '222222', password: 'a-new-password' }]);
  await act(async () => uses.reset.answer(0, Result.success(AccountReply.accepted(['Your password has been changed.']))));
  expect(messages()).toHaveTextContent('Your password has been changed.');
  // After the last step no form is left, so the password field is gone while the messages stay.
  expect(screen.queryByTestId('recovery-password')).toBeNull();
});

test('a step the service could not answer says so and can be sent again', async () => {
  const uses = await setUp();
  // Spaces inside the number pass the check too, so this one reaches the service and the failure
  // comes from the network.
  fireEvent.changeText(screen.getByTestId('recovery-mobile'), '0912 000 0000');
  submit();
  await act(async () => uses.ask.answer(0, Result.failure(new AppError(AppErrorType.network))));
  expect(messages()).toHaveTextContent('The service could not be reached. Try again.');
  // Nothing is typed in between: the failed step keeps its form and its number, and a second press
  // is enough.
  submit();
  expect(uses.ask.calls).toHaveLength(2);
});

// Each row gives the form, a wrong entry and the words expected under the field. 'seven77' has
// seven characters, one short of the eight asked for.
test.each([
  ['mobile', '12', 'Enter a mobile number such as 0912 345 6789'],
  ['mobile', '   ', 'Fill in this field'],
  ['code', '', 'Fill in this field'],
  ['password', 'seven77', 'Use at least 8 characters, spaces not counted'],
])('a %s of %p is not sent: the field says why until it changes; Enter sends a right one', async (stage, typed, words) => {
  const uses = await setUp();
  const steps = ['mobile', 'code', 'password'];
  const answers = [uses.ask, uses.check];
  // Passes the forms before the tested one. For 'password' these are 'mobile' and 'code', answered
  // through `ask` and `check`; for 'mobile' the slice is empty and the loop does not run.
  for (const [index, earlier] of steps.slice(0, steps.indexOf(stage)).entries()) {
    fireEvent.changeText(screen.getByTestId(`recovery-${earlier}`), earlier === 'mobile' ? '09120000000' : '123456');
    submit();
    await act(async () => answers[index].answer(0, Result.success(AccountReply.ok)));
  }
  const use = [uses.ask, uses.check, uses.reset][steps.indexOf(stage)];
  fireEvent.changeText(screen.getByTestId(`recovery-${stage}`), typed);
  submit();
  // The tested step's own use case has not been called yet, as the loop used just the earlier
  // ones.
  expect(use.calls).toHaveLength(0);
  expect(screen.getByTestId(`recovery-${stage}-problem`).props.children).toBe(words);
  // The change alone has to remove the problem, before anything is submitted again.
  fireEvent.changeText(screen.getByTestId(`recovery-${stage}`), stage === 'mobile' ? '+98 912 000 0000' : 'long-enough-1');
  expect(screen.queryByTestId(`recovery-${stage}-problem`)).toBeNull();
  fireEvent(screen.getByTestId(`recovery-${stage}`), 'submitEditing');
  expect(use.calls).toHaveLength(1);
});
