import { loaderOver } from '../loader/loader_cubit';
import { topUserStates } from './top_user_state';

/** The top designers (user kind "3"). Built over GetTopUser. */
export class TopUserCubit extends loaderOver(topUserStates)<string> {
  loadTopUser(): Promise<void> {
    return this.load('3');
  }
}
