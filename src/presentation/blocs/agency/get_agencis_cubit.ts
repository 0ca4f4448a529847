import { loaderOver } from '../loader/loader_cubit';
import { getAgencisStates } from './get_agencis_state';

/** A company's agencies. Built over GetAgency. */
export class GetAgencisCubit extends loaderOver(getAgencisStates)<number> {
  loadAgencis(userId: number): Promise<void> {
    return this.load(userId);
  }
}
