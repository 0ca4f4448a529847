/*
 * Passes one recovery step at a time to the password recovery repository; telling steps apart and
 * keeping them in order is not done in this class.
 */
import type { AccountReply } from '../entities/account_reply';
import type { Result } from '../entities/result';
import type { PasswordRecoveryRepository, RecoveryStep } from '../repositories/password_recovery_repository';
import type { UseCase } from './use_case';

export class ResetPassword implements UseCase<AccountReply, RecoveryStep> {
  constructor(private readonly repository: PasswordRecoveryRepository) {}

  call(step: RecoveryStep): Promise<Result<AccountReply>> {
    return this.repository.resetPassword(step);
  }
}
