/*
 * Passes a numeric user id on to the loader, which steps through getUserInfoByIdStates.
 */
import { loaderOver } from '../loader/loader_cubit';
import { getUserInfoByIdStates } from './get_user_info_by_id_state';

/** One user's record. Built over GetUserInfo. */
export class GetUserInfoByIdCubit extends loaderOver(getUserInfoByIdStates)<number> {
  loadUser(userId: number): Promise<void> {
    return this.load(userId);
  }
}
