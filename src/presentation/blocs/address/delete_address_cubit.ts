import { loaderOver } from '../loader/loader_cubit';
import {
  deleteAddressState,
  deleteAddressStateError,
  deleteAddressStateInitial,
  deleteAddressStateLoaded,
  deleteAddressStateLoading,
} from './delete_address_state';

/** Deletes one of the signed-in user's addresses. Built over DeleteAddress. */
export class DeleteAddressCubit extends loaderOver<string, deleteAddressState>({
  initial: () => new deleteAddressStateInitial(),
  loading: () => new deleteAddressStateLoading(),
  // The service's answer is not shown; the screen shows the fixed message.
  loaded: () => new deleteAddressStateLoaded(),
  error: (error) => new deleteAddressStateError(error),
})<string> {
  deleteAddressfunc(addressId: string): Promise<void> {
    return this.load(addressId);
  }
}
