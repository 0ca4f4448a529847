import type { UserEntity } from '../../../domain/entities/user_entity';
import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit, loaderStates } from '../loader/loader_cubit';
import {
  TopUserCompanyState,
  TopUserCompanyStateError,
  TopUserCompanyStateInitial,
  TopUserCompanyStateLoaded,
  TopUserCompanyStateLoading,
} from './top_user_company_state';

/** The top companies (user kind "1"). Built over GetTopUser. */
export class TopUserCompanyCubit extends LoaderCubit<string, UserEntity[], TopUserCompanyState> {
  constructor(useCase: UseCase<UserEntity[], string>) {
    super(
      useCase,
      new TopUserCompanyStateInitial(),
      loaderStates(TopUserCompanyStateLoading, TopUserCompanyStateLoaded, TopUserCompanyStateError),
    );
  }

  loadTopUser(): Promise<void> {
    return this.load('1');
  }

  refreshTopUser(): Promise<void> {
    return this.reload('1');
  }
}
