/*
 * Shows the favourites as a paged list, handing the cubit and its first load to `OwnedPagedList`
 * and turning the loaded data into rows or a notice that there are none.
 */
import React from 'react';
import { FavoriteCubit } from '../../blocs/favorite/favorite_cubit';
import { favoriteStates } from '../../blocs/favorite/favorite_state';
import { OwnedPagedList } from '../../features/owned_paged_list';
import { NothingFound } from '../../widgets/nothing_found';
import { MyFavoriteListItem } from './my_favorite_list_item';

/** The signed-in user's favourites: the first page when the section is made, the next ones as it scrolls. */
export function MyFavoriteScreen(): React.JSX.Element {
  // An empty list gives the notice only once `more` is 'end'. Row keys join id and position, so
  // product 5 listed first and second gets "5-0" and "5-1" instead of a clash.
  return (
    <OwnedPagedList holder={FavoriteCubit} load={(favorites) => favorites.loadFavorite()} states={favoriteStates} testID="favorites">
      {(data) =>
        data.entries.length === 0 && data.more === 'end' ? (
          <NothingFound testID="favorites-none" textKey="noFavoritesYet" />
        ) : (
          data.entries.map((product, index) => <MyFavoriteListItem key={`${product.id}-${index}`} product={product} />)
        )
      }
    </OwnedPagedList>
  );
}
