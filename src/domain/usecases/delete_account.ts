/*
 * Passes the password to the removal repository and returns its promise unchanged; the
 * AccountReply inside a success still has to be read by the caller.
 */
import type { AccountReply } from '../entities/account_reply';
import type { Result } from '../entities/result';
import type { AccountRemovalRepository } from '../repositories/account_removal_repository';
import type { UseCase } from './use_case';

export class DeleteAccount implements UseCase<AccountReply, string> {
  constructor(private readonly repository: AccountRemovalRepository) {}

  call(password: string): Promise<Result<AccountReply>> {
    return this.repository.deleteAccount(password);
  }
}
