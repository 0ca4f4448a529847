/*
 * Passes account deletion on to the remote source and returns the outcome as a Result. The
 * password goes on as given, with no check here; an Error thrown by the source becomes a network
 * or api failure in guardRemote.
 */
import type { AccountReply } from '../../domain/entities/account_reply';
import type { Result } from '../../domain/entities/result';
import type { AccountRemovalRepository } from '../../domain/repositories/account_removal_repository';
import type { AccountRemovalDataSource } from '../data_sources/remote/account_removal_data_source';
import { guardRemote } from './guard_remote';

export class AccountRemovalRepositoryImpl implements AccountRemovalRepository {
  constructor(private readonly source: AccountRemovalDataSource) {}

  deleteAccount(password: string): Promise<Result<AccountReply>> {
    return guardRemote(() => this.source.deleteAccount(password));
  }
}
