/*
 * Declares account deletion by password, with the reply wrapped in a Result.
 */
import type { AccountReply } from '../entities/account_reply';
import type { Result } from '../entities/result';

export interface AccountRemovalRepository {
  deleteAccount(password: string): Promise<Result<AccountReply>>;
}
