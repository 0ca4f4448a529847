import type { MarkRequest } from '../../../domain/entities/mark_request';
import { loaderOver } from '../loader/loader_cubit';
import { addFavoriteStates } from './add_favorite_state';

/** Reads (check -1) or sets (check 1) the like mark; "1" means marked. A slow read never replaces the answer to a later tap. Built over AddFavorite. */
export class AddFavoriteCubit extends loaderOver(addFavoriteStates, 'latest')<MarkRequest> {
  addFavoriteId(request: MarkRequest): Promise<void> {
    return this.load(request);
  }
}
