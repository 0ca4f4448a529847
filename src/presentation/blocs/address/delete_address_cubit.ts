import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit } from '../loader/loader_cubit';
import {
  deleteAddressState,
  deleteAddressStateError,
  deleteAddressStateInitial,
  deleteAddressStateLoaded,
  deleteAddressStateLoading,
} from './delete_address_state';

/** Deletes one of the signed-in user's addresses. Built over DeleteAddress. */
export class DeleteAddressCubit extends LoaderCubit<string, string, deleteAddressState> {
  constructor(useCase: UseCase<string, string>) {
    super(useCase, new deleteAddressStateInitial(), {
      loading: () => new deleteAddressStateLoading(),
      // The service's answer is not shown; the screen shows the fixed message.
      loaded: () => new deleteAddressStateLoaded(),
      error: (error) => new deleteAddressStateError(error),
    });
  }

  deleteAddressfunc(addressId: string): Promise<void> {
    return this.load(addressId);
  }
}
