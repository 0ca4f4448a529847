import type { UserEntity } from '../../../domain/entities/user_entity';
import { loaderOver } from '../loader/loader_cubit';
import { registerStates } from './register_state';

/** Registers a new account; a refusal shows the service's own words when it gave any. Built over RegisterUser. */
export class RegisterCubit extends loaderOver(registerStates)<UserEntity> {
  signupWithCredentials(user: UserEntity): Promise<void> {
    return this.load(user);
  }
}
