import type { UserEntity } from '../../../domain/entities/user_entity';
import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit, loaderStates } from '../loader/loader_cubit';
import {
  UpdateUserState,
  UpdateUserStateError,
  UpdateUserStateInitial,
  UpdateUserStateLoaded,
  UpdateUserStateLoading,
} from './update_user_state';

/** Saves the profile form; the service's answer is empty. Built over UpdateUser. */
export class UpdateUserCubit extends LoaderCubit<UserEntity, string | null, UpdateUserState> {
  constructor(useCase: UseCase<string | null, UserEntity>) {
    super(useCase, new UpdateUserStateInitial(), loaderStates(UpdateUserStateLoading, UpdateUserStateLoaded, UpdateUserStateError));
  }

  updateUserRba(user: UserEntity): Promise<void> {
    return this.load(user);
  }
}
