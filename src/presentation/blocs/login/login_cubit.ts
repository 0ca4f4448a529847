import type { AccountReply } from '../../../domain/entities/account_reply';
import type { UserEntity } from '../../../domain/entities/user_entity';
import { loaderOver } from '../loader/loader_cubit';
import { LoginState, LoginStateError, LoginStateFailed, LoginStateInitial, LoginStateLoading, LoginStateSuccess } from './login_state';

/** Signs in; a refusal shows the service's own words when it gave any. Built over LoginUser. */
export class LoginCubit extends loaderOver<AccountReply, LoginState>({
  initial: () => new LoginStateInitial(),
  loading: () => new LoginStateLoading(),
  loaded: (answer) => (answer.accepted ? new LoginStateSuccess() : new LoginStateFailed(answer.messages)),
  error: (error) => new LoginStateError(error),
})<UserEntity> {
  /** `user` carries the typed mobile number and password. */
  loginUser(user: UserEntity): Promise<void> {
    return this.load(user);
  }
}
