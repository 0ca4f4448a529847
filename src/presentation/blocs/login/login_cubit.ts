import type { UserEntity } from '../../../domain/entities/user_entity';
import { loaderOver } from '../loader/loader_cubit';
import { loginStates } from './login_state';

/** Signs in; a refusal shows the service's own words when it gave any. Built over LoginUser. */
export class LoginCubit extends loaderOver(loginStates)<UserEntity> {
  /** `user` carries the typed mobile number and password. */
  loginUser(user: UserEntity): Promise<void> {
    return this.load(user);
  }
}
