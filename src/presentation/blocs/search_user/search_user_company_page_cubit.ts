import { UserEntity } from '../../../domain/entities/user_entity';
import { pagedLoaderOver } from '../loader/paged_loader_cubit';
import { COMPANY_USER_TYPE } from './search_user_company_cubit';
import { peoplePageStates } from './people_page_states';

/** The company search screen's results by name, a page at a time; only the answer to the latest text is shown. Built over SearchUserPage. */
export class SearchUserCompanyPageCubit extends pagedLoaderOver(peoplePageStates)<UserEntity | null | undefined> {
  loadSearchUser(fullName: string): Promise<void> {
    return this.loadFirst(new UserEntity({ fullName, userType: COMPANY_USER_TYPE }));
  }
}
