import { loaderOver } from '../loader/loader_cubit';
import { deleteAccountStates } from './delete_account_state';

/** Deletes the signed-in account with its password. Built over DeleteAccount. */
export class DeleteAccountCubit extends loaderOver(deleteAccountStates)<string> {
  deleteAccount(password: string): Promise<void> {
    return this.load(password);
  }
}
