import { UserEntity } from '../../../domain/entities/user_entity';
import { pagedLoaderOver } from '../loader/paged_loader_cubit';
import { DESIGNER_USER_TYPE } from './search_user_cubit';
import { peoplePageStates } from './people_page_states';

/** The designer search screen's results by name, a page at a time; only the answer to the latest text is shown. Built over SearchUserPage. */
export class SearchUserPageCubit extends pagedLoaderOver(peoplePageStates)<UserEntity | null | undefined> {
  loadSearchUser(fullName: string): Promise<void> {
    return this.loadFirst(new UserEntity({ fullName, userType: DESIGNER_USER_TYPE }));
  }
}
