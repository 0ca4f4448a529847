import type { AccountReply } from '../../../domain/entities/account_reply';
import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit, loaderStates } from '../loader/loader_cubit';
import {
  DeleteAccountState,
  DeleteAccountStateError,
  DeleteAccountStateInitial,
  DeleteAccountStateLoaded,
  DeleteAccountStateLoading,
} from './delete_account_state';

/** Deletes the signed-in account with its password. Built over DeleteAccount. */
export class DeleteAccountCubit extends LoaderCubit<string, AccountReply, DeleteAccountState> {
  constructor(useCase: UseCase<AccountReply, string>) {
    super(
      useCase,
      new DeleteAccountStateInitial(),
      loaderStates(DeleteAccountStateLoading, DeleteAccountStateLoaded, DeleteAccountStateError),
    );
  }

  deleteAccount(password: string): Promise<void> {
    return this.load(password);
  }
}
