import type { AccountReply } from '../../../domain/entities/account_reply';
import type { UserEntity } from '../../../domain/entities/user_entity';
import { loaderOver } from '../loader/loader_cubit';
import {
  RegisterState,
  RegisterStateError,
  RegisterStateFailed,
  RegisterStateInitial,
  RegisterStateLoading,
  RegisterStateSuccess,
} from './register_state';

/** Registers a new account; a refusal shows the service's own words when it gave any. Built over RegisterUser. */
export class RegisterCubit extends loaderOver<AccountReply, RegisterState>({
  initial: () => new RegisterStateInitial(),
  loading: () => new RegisterStateLoading(),
  loaded: (answer) => (answer.accepted ? new RegisterStateSuccess() : new RegisterStateFailed(answer.messages)),
  error: (error) => new RegisterStateError(error),
})<UserEntity> {
  signupWithCredentials(user: UserEntity): Promise<void> {
    return this.load(user);
  }
}
