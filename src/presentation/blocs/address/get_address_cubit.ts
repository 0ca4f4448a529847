import { loaderOver } from '../loader/loader_cubit';
import { getAddressStates } from './get_address_state';

/** The signed-in user's addresses (the parameter is not read). Built over GetAddress. */
export class GetAddressCubit extends loaderOver(getAddressStates)<number | undefined> {
  loadAddress(userId?: number): Promise<void> {
    return this.load(userId);
  }
}
