import type { UserEntity } from '../../../domain/entities/user_entity';
import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit } from '../loader/loader_cubit';
import {
  LoginState,
  LoginStateError,
  LoginStateFailed,
  LoginStateInitial,
  LoginStateLoading,
  LoginStateSuccess,
} from './login_state';

/** Signs in; the service refuses with the text "nok". Built over LoginUser. */
export class LoginCubit extends LoaderCubit<UserEntity, string, LoginState> {
  constructor(useCase: UseCase<string, UserEntity>) {
    super(useCase, new LoginStateInitial(), {
      loading: () => new LoginStateLoading(),
      loaded: (answer) => (answer === 'nok' ? new LoginStateFailed() : new LoginStateSuccess()),
      error: (error) => new LoginStateError(error),
    });
  }

  /** `user` carries the typed mobile number and password. */
  loginUser(user: UserEntity): Promise<void> {
    return this.load(user);
  }
}
