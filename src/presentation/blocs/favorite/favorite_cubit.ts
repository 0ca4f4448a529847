import { loaderOver } from '../loader/loader_cubit';
import { favoriteStates } from './favorite_state';

/** The signed-in user's favourites (the parameter is not read). Built over GetFavorite. */
export class FavoriteCubit extends loaderOver(favoriteStates)<number | undefined> {
  loadFavorite(): Promise<void> {
    return this.load(5);
  }
}
