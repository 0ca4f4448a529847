import { UserEntity } from '../../../domain/entities/user_entity';
import { loaderOver } from '../loader/loader_cubit';
import { searchUserStates } from './search_user_state';

/** The user kind the service gives architects and designers. */
export const DESIGNER_USER_TYPE = 'طراح معماری';

/** Designer search by name; only the answer to the latest text is shown. Built over SearchUser. */
export class SearchUserCubit extends loaderOver(searchUserStates, 'latest')<UserEntity | null | undefined> {
  loadSearchUser(fullName: string): Promise<void> {
    return this.load(new UserEntity({ fullName, userType: DESIGNER_USER_TYPE }));
  }
}
