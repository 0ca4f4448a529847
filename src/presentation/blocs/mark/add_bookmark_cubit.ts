import type { MarkRequest } from '../../../domain/entities/mark_request';
import { loaderOver } from '../loader/loader_cubit';
import { addBookmarkStates } from './add_bookmark_state';

/** Reads (check -1) or sets (check 1) the bookmark mark; "1" means marked. A slow read never replaces the answer to a later tap. Built over AddBookmark. */
export class AddBookmarkCubit extends loaderOver(addBookmarkStates, 'latest')<MarkRequest> {
  addBookmarkId(request: MarkRequest): Promise<void> {
    return this.load(request);
  }
}
