/*
 * Carries the steps of password recovery to the remote source and returns each outcome as a Result
 * through guardRemote. The object keeps nothing between steps, so the caller passes the mobile,
 * and later the code and password, again each time.
 */
import type { AccountReply } from '../../domain/entities/account_reply';
import type { Result } from '../../domain/entities/result';
import type { PasswordRecoveryRepository, RecoveryStep } from '../../domain/repositories/password_recovery_repository';
import type { PasswordRecoveryDataSource } from '../data_sources/remote/password_recovery_data_source';
import { guardRemote } from './guard_remote';

export class PasswordRecoveryRepositoryImpl implements PasswordRecoveryRepository {
  constructor(private readonly source: PasswordRecoveryDataSource) {}

  askCode(step: RecoveryStep): Promise<Result<AccountReply>> {
    return guardRemote(() => this.source.askCode(step.mobile));
  }

  checkCode(step: RecoveryStep): Promise<Result<AccountReply>> {
    // A step without a code still reaches the source; nothing is rejected here.
    return guardRemote(() => this.source.checkCode(step.mobile, step.code ?? ''));
  }

  resetPassword(step: RecoveryStep): Promise<Result<AccountReply>> {
    return guardRemote(() => this.source.resetPassword(step.mobile, step.code ?? '', step.password ?? ''));
  }
}
