/*
 * Defines the states an account deletion passes through, the last two carrying the reply or the
 * error, and bundles their constructors with loaderStates into the one value that
 * DeleteAccountCubit is built over.
 */
import type { AccountReply } from '../../../domain/entities/account_reply';
import type { AppError } from '../../../domain/entities/app_error';
import { loaderStates } from '../loader/loader_cubit';

/**
 * Has no members, so tell states apart with instanceof; the types alone do not separate initial
 * from loading.
 */
export abstract class DeleteAccountState {}

export class DeleteAccountStateInitial extends DeleteAccountState {}

export class DeleteAccountStateLoading extends DeleteAccountState {}

export class DeleteAccountStateLoaded extends DeleteAccountState {
  constructor(readonly data: AccountReply) {
    super();
  }
}

export class DeleteAccountStateError extends DeleteAccountState {
  constructor(readonly error: AppError) {
    super();
  }
}

/** The family as its loader steps through it. */
export const deleteAccountStates = loaderStates<AccountReply, DeleteAccountState>(
  DeleteAccountStateInitial,
  DeleteAccountStateLoading,
  DeleteAccountStateLoaded,
  DeleteAccountStateError,
);
