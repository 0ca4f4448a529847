import { loaderOver } from '../loader/loader_cubit';
import { topUserCompanyStates } from './top_user_company_state';

/** The top companies (user kind "1"). Built over GetTopUser. */
export class TopUserCompanyCubit extends loaderOver(topUserCompanyStates)<string> {
  loadTopUser(): Promise<void> {
    return this.load('1');
  }

  refreshTopUser(): Promise<void> {
    return this.reload('1');
  }
}
