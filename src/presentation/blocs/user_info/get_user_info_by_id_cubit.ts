import type { UserEntity } from '../../../domain/entities/user_entity';
import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit, loaderStates } from '../loader/loader_cubit';
import {
  GetUserInfoByIdState,
  GetUserInfoByIdStateError,
  GetUserInfoByIdStateInitial,
  GetUserInfoByIdStateLoaded,
  GetUserInfoByIdStateLoading,
} from './get_user_info_by_id_state';

/** One user's record. Built over GetUserInfo. */
export class GetUserInfoByIdCubit extends LoaderCubit<number, UserEntity, GetUserInfoByIdState> {
  constructor(useCase: UseCase<UserEntity, number>) {
    super(
      useCase,
      new GetUserInfoByIdStateInitial(),
      loaderStates(GetUserInfoByIdStateLoading, GetUserInfoByIdStateLoaded, GetUserInfoByIdStateError),
    );
  }

  loadUser(userId: number): Promise<void> {
    return this.load(userId);
  }
}
