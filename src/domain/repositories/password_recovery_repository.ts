import type { AccountReply } from '../entities/account_reply';
import type { Result } from '../entities/result';

export interface RecoveryStep {
  mobile: string;
  code?: string;
  password?: string;
}

/** A forgotten password, step by step; each answer is accepted or refused in the service's words. */
export interface PasswordRecoveryRepository {
  askCode(step: RecoveryStep): Promise<Result<AccountReply>>;
  checkCode(step: RecoveryStep): Promise<Result<AccountReply>>;
  resetPassword(step: RecoveryStep): Promise<Result<AccountReply>>;
}
