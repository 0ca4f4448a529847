import { NoParams } from '../../../domain/usecases/no_params';
import { loaderOver } from '../loader/loader_cubit';
import { logoutStates } from './logout_state';

/**
 * Tells the service that the user signs out, so the token stops working there too. The local
 * sign-out does not wait for it: the request reads the token when it starts. Built over LogoutUser.
 */
export class LogoutCubit extends loaderOver(logoutStates)<NoParams> {
  logoutUser(): Promise<void> {
    return this.load(new NoParams());
  }
}
