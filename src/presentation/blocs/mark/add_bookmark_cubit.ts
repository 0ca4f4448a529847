import type { MarkRequest } from '../../../domain/entities/mark_request';
import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit, loaderStates } from '../loader/loader_cubit';
import {
  AddBookmarkState,
  AddBookmarkStateError,
  AddBookmarkStateInitial,
  AddBookmarkStateLoaded,
  AddBookmarkStateLoading,
} from './add_bookmark_state';

/** Reads (check -1) or sets (check 1) the bookmark mark; "1" means marked. A slow read never replaces the answer to a later tap. Built over AddBookmark. */
export class AddBookmarkCubit extends LoaderCubit<MarkRequest, string, AddBookmarkState> {
  constructor(useCase: UseCase<string, MarkRequest>) {
    super(
      useCase,
      new AddBookmarkStateInitial(),
      loaderStates(AddBookmarkStateLoading, AddBookmarkStateLoaded, AddBookmarkStateError),
      'latest',
    );
  }

  addBookmarkId(request: MarkRequest): Promise<void> {
    return this.load(request);
  }
}
