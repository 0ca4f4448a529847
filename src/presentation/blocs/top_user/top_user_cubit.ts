import type { UserEntity } from '../../../domain/entities/user_entity';
import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit, loaderStates } from '../loader/loader_cubit';
import { TopUserState, TopUserStateError, TopUserStateInitial, TopUserStateLoaded, TopUserStateLoading } from './top_user_state';

/** The top designers (user kind "3"). Built over GetTopUser. */
export class TopUserCubit extends LoaderCubit<string, UserEntity[], TopUserState> {
  constructor(useCase: UseCase<UserEntity[], string>) {
    super(useCase, new TopUserStateInitial(), loaderStates(TopUserStateLoading, TopUserStateLoaded, TopUserStateError));
  }

  loadTopUser(): Promise<void> {
    return this.load('3');
  }
}
