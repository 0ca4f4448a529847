import type { AddressRequest } from '../../../domain/entities/address_request';
import { loaderOver } from '../loader/loader_cubit';
import { saveAddressStates } from './save_address_state';

/** Adds an address to the signed-in user's, or changes one of them. Built over SaveAddress. */
export class SaveAddressCubit extends loaderOver(saveAddressStates)<AddressRequest> {
  saveAddress(request: AddressRequest): Promise<void> {
    return this.load(request);
  }
}
