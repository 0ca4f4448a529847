import type { MarkRequest } from '../../../domain/entities/mark_request';
import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit, loaderStates } from '../loader/loader_cubit';
import {
  AddFavoriteState,
  AddFavoriteStateError,
  AddFavoriteStateInitial,
  AddFavoriteStateLoaded,
  AddFavoriteStateLoading,
} from './add_favorite_state';

/** Reads (check -1) or sets (check 1) the like mark; "1" means marked. A slow read never replaces the answer to a later tap. Built over AddFavorite. */
export class AddFavoriteCubit extends LoaderCubit<MarkRequest, string, AddFavoriteState> {
  constructor(useCase: UseCase<string, MarkRequest>) {
    super(
      useCase,
      new AddFavoriteStateInitial(),
      loaderStates(AddFavoriteStateLoading, AddFavoriteStateLoaded, AddFavoriteStateError),
      'latest',
    );
  }

  addFavoriteId(request: MarkRequest): Promise<void> {
    return this.load(request);
  }
}
