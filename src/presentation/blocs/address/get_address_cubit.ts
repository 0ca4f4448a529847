import type { AddressEntity } from '../../../domain/entities/address_entity';
import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit, loaderStates } from '../loader/loader_cubit';
import {
  GetAddressState,
  GetAddressStateError,
  GetAddressStateInitial,
  GetAddressStateLoaded,
  GetAddressStateLoading,
} from './get_address_state';

/** The signed-in user's addresses (the parameter is not read). Built over GetAddress. */
export class GetAddressCubit extends LoaderCubit<number | undefined, AddressEntity[], GetAddressState> {
  constructor(useCase: UseCase<AddressEntity[], number | undefined>) {
    super(useCase, new GetAddressStateInitial(), loaderStates(GetAddressStateLoading, GetAddressStateLoaded, GetAddressStateError));
  }

  loadAddress(userId?: number): Promise<void> {
    return this.load(userId);
  }
}
