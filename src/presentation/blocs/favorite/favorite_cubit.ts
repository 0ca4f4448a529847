import { pagedLoaderOver } from '../loader/paged_loader_cubit';
import { favoriteStates } from './favorite_state';

/** The signed-in user's favourites, a page at a time. Built over GetFavoritePage. */
export class FavoriteCubit extends pagedLoaderOver(favoriteStates)<undefined> {
  loadFavorite(): Promise<void> {
    return this.loadFirst(undefined);
  }
}
