import type { UserEntity } from '../../../domain/entities/user_entity';
import { loaderOver } from '../loader/loader_cubit';
import { updateUserStates } from './update_user_state';

/** Saves the profile form; the service's answer is empty. Built over UpdateUser. */
export class UpdateUserCubit extends loaderOver(updateUserStates)<UserEntity> {
  updateUserRba(user: UserEntity): Promise<void> {
    return this.load(user);
  }
}
