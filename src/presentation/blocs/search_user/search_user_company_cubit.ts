import { UserEntity } from '../../../domain/entities/user_entity';
import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit, loaderStates } from '../loader/loader_cubit';
import {
  SearchUserCompanyState,
  SearchUserCompanyStateError,
  SearchUserCompanyStateInitial,
  SearchUserCompanyStateLoaded,
  SearchUserCompanyStateLoading,
} from './search_user_company_state';

/** The user kind the service gives architecture companies. */
export const COMPANY_USER_TYPE = 'شرکت معماری';

/** Company search by name; only the answer to the latest text is shown. Built over SearchUser. */
export class SearchUserCompanyCubit extends LoaderCubit<UserEntity | null | undefined, UserEntity[], SearchUserCompanyState> {
  constructor(useCase: UseCase<UserEntity[], UserEntity | null | undefined>) {
    super(
      useCase,
      new SearchUserCompanyStateInitial(),
      loaderStates(SearchUserCompanyStateLoading, SearchUserCompanyStateLoaded, SearchUserCompanyStateError),
      'latest',
    );
  }

  loadSearchUser(fullName: string): Promise<void> {
    return this.load(new UserEntity({ fullName, userType: COMPANY_USER_TYPE }));
  }
}
