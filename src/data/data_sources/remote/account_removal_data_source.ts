import type { AccountReply } from '../../../domain/entities/account_reply';

/** Deletes the signed-in account, confirmed with its password. */
export interface AccountRemovalDataSource {
  deleteAccount(password: string): Promise<AccountReply>;
}
