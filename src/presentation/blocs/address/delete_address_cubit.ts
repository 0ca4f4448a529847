import { loaderOver } from '../loader/loader_cubit';
import { deleteAddressStates } from './delete_address_state';

/** Deletes one of the signed-in user's addresses. Built over DeleteAddress. */
export class DeleteAddressCubit extends loaderOver(deleteAddressStates)<string> {
  deleteAddressfunc(addressId: string): Promise<void> {
    return this.load(addressId);
  }
}
