import type { AccountReply } from '../../../domain/entities/account_reply';

/** A forgotten password: a code to the number, the code checked, a new password set. */
export interface PasswordRecoveryDataSource {
  askCode(mobile: string): Promise<AccountReply>;
  checkCode(mobile: string, code: string): Promise<AccountReply>;
  resetPassword(mobile: string, code: string, password: string): Promise<AccountReply>;
}
