/*
 * Drives password recovery through three use cases that share one private runner. Each public
 * method names the form it belongs to and the form that follows, and listeners learn the outcome
 * from the emitted states. The number and code are not kept here, so the caller passes them again
 * at each later step.
 */
import type { AccountReply } from '../../../domain/entities/account_reply';
import type { RecoveryStep } from '../../../domain/repositories/password_recovery_repository';
import type { UseCase } from '../../../domain/usecases/use_case';
import { Cubit } from '../base/cubit';
import {
  PasswordRecoveryState,
  PasswordRecoveryStateError,
  PasswordRecoveryStateInitial,
  PasswordRecoveryStateLoaded,
  PasswordRecoveryStateLoading,
  type RecoveryStage,
} from './password_recovery_state';

type Step = UseCase<AccountReply, RecoveryStep>;

/** The three steps of a forgotten password; an accepted step moves on to the next form. */
export class PasswordRecoveryCubit extends Cubit<PasswordRecoveryState> {
  constructor(
    private readonly askCode: Step,
    private readonly checkCode: Step,
    private readonly resetPassword: Step,
  ) {
    super(new PasswordRecoveryStateInitial());
  }

  sendCode(mobile: string): Promise<void> {
    return this.run(this.askCode, { mobile }, 'mobile', 'code');
  }

  confirmCode(mobile: string, code: string): Promise<void> {
    return this.run(this.checkCode, { mobile, code }, 'code', 'password');
  }

  setPassword(mobile: string, code: string, password: string): Promise<void> {
    return this.run(this.resetPassword, { mobile, code, password }, 'password', 'done');
  }

  /**
   * Emits loading, then exactly one outcome once the step answers. For `confirmCode`, an accepted
   * reply gives stage 'password', while a refusal or an error stays on 'code', so the user can
   * retry the same form.
   */
  private async run(step: Step, params: RecoveryStep, stage: RecoveryStage, next: RecoveryStage): Promise<void> {
    this.emit(new PasswordRecoveryStateLoading(stage));
    const result = await step.call(params);
    this.emit(
      result.fold<PasswordRecoveryState>(
        (error) => new PasswordRecoveryStateError(stage, error),
        (reply) => new PasswordRecoveryStateLoaded(reply.accepted ? next : stage, reply.messages),
      ),
    );
  }
}
