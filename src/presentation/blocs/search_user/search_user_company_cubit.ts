import { UserEntity } from '../../../domain/entities/user_entity';
import { loaderOver } from '../loader/loader_cubit';
import { searchUserCompanyStates } from './search_user_company_state';

/** The user kind the service gives architecture companies. */
export const COMPANY_USER_TYPE = 'شرکت معماری';

/** Company search by name; only the answer to the latest text is shown. Built over SearchUser. */
export class SearchUserCompanyCubit extends loaderOver(searchUserCompanyStates, 'latest')<UserEntity | null | undefined> {
  loadSearchUser(fullName: string): Promise<void> {
    return this.load(new UserEntity({ fullName, userType: COMPANY_USER_TYPE }));
  }
}
