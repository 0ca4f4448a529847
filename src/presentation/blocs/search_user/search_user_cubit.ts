import { UserEntity } from '../../../domain/entities/user_entity';
import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit, loaderStates } from '../loader/loader_cubit';
import {
  SearchUserState,
  SearchUserStateError,
  SearchUserStateInitial,
  SearchUserStateLoaded,
  SearchUserStateLoading,
} from './search_user_state';

/** The user kind the service gives architects and designers. */
export const DESIGNER_USER_TYPE = 'طراح معماری';

/** Designer search by name; only the answer to the latest text is shown. Built over SearchUser. */
export class SearchUserCubit extends LoaderCubit<UserEntity | null | undefined, UserEntity[], SearchUserState> {
  constructor(useCase: UseCase<UserEntity[], UserEntity | null | undefined>) {
    super(
      useCase,
      new SearchUserStateInitial(),
      loaderStates(SearchUserStateLoading, SearchUserStateLoaded, SearchUserStateError),
      'latest',
    );
  }

  loadSearchUser(fullName: string): Promise<void> {
    return this.load(new UserEntity({ fullName, userType: DESIGNER_USER_TYPE }));
  }
}
