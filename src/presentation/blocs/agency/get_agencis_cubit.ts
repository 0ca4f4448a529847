import type { AgencyEntity } from '../../../domain/entities/agency_entity';
import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit, loaderStates } from '../loader/loader_cubit';
import {
  GetAgencisState,
  GetAgencisStateError,
  GetAgencisStateInitial,
  GetAgencisStateLoaded,
  GetAgencisStateLoading,
} from './get_agencis_state';

/** A company's agencies. Built over GetAgency. */
export class GetAgencisCubit extends LoaderCubit<number, AgencyEntity[], GetAgencisState> {
  constructor(useCase: UseCase<AgencyEntity[], number>) {
    super(useCase, new GetAgencisStateInitial(), loaderStates(GetAgencisStateLoading, GetAgencisStateLoaded, GetAgencisStateError));
  }

  loadAgencis(userId: number): Promise<void> {
    return this.load(userId);
  }
}
