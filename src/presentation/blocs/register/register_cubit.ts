import type { UserEntity } from '../../../domain/entities/user_entity';
import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit } from '../loader/loader_cubit';
import {
  RegisterState,
  RegisterStateError,
  RegisterStateFailed,
  RegisterStateInitial,
  RegisterStateLoading,
  RegisterStateSuccess,
} from './register_state';

/** Registers a new account; the service refuses with the text "nok". Built over RegisterUser. */
export class RegisterCubit extends LoaderCubit<UserEntity, string, RegisterState> {
  constructor(useCase: UseCase<string, UserEntity>) {
    super(useCase, new RegisterStateInitial(), {
      loading: () => new RegisterStateLoading(),
      loaded: (answer) => (answer === 'nok' ? new RegisterStateFailed() : new RegisterStateSuccess()),
      error: (error) => new RegisterStateError(error),
    });
  }

  signupWithCredentials(user: UserEntity): Promise<void> {
    return this.load(user);
  }
}
