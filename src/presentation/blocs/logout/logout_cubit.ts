import { NoParams } from '../../../domain/usecases/no_params';
import { loaderOver } from '../loader/loader_cubit';
import { LogoutState, LogoutStateError, LogoutStateInitial, LogoutStateLoaded, LogoutStateLoading } from './logout_state';

/**
 * Tells the service that the user signs out, so the token stops working there too. The local
 * sign-out does not wait for it: the request reads the token when it starts. Built over LogoutUser.
 */
export class LogoutCubit extends loaderOver<void, LogoutState>({
  initial: () => new LogoutStateInitial(),
  loading: () => new LogoutStateLoading(),
  loaded: () => new LogoutStateLoaded(),
  error: (error) => new LogoutStateError(error),
})<NoParams> {
  logoutUser(): Promise<void> {
    return this.load(new NoParams());
  }
}
