import React from 'react';
import { sl } from '../../../di/service_registry';
import { CubitProvider } from '../../blocs/base/cubit_provider';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { FavoriteCubit } from '../../blocs/favorite/favorite_cubit';
import { favoriteStates } from '../../blocs/favorite/favorite_state';
import { CentredProgress } from '../../widgets/centred_progress';
import { NothingFound } from '../../widgets/nothing_found';
import { LoadStateView } from '../../widgets/load_state_view';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { MyFavoriteListItem } from './my_favorite_list_item';
import { listEnd } from '../../features/list_end';
import { PagedScroll } from '../../widgets/paged_scroll';

/** The signed-in user's favourites: the first page when the section is made, the next ones as it scrolls. */
export function MyFavoriteScreen(): React.JSX.Element {
  const [favorites] = useOwnedCubits(
    () => [sl.get(FavoriteCubit)] as const,
    ([cubit]) => void cubit.loadFavorite(),
  );
  const state = useCubitState(favorites);
  return (
    <CubitProvider holders={[favorites]}>
      <LoadStateView state={state} states={favoriteStates} initial={<CentredProgress />} onRetry={() => void favorites.loadFavorite()}>
        {(data) =>
          data.entries.length === 0 && data.more === 'end' ? (
            <NothingFound testID="favorites-none" textKey="noFavoritesYet" />
          ) : (
            <PagedScroll testID="favorites" end={listEnd(data, favorites)}>
              {data.entries.map((product, index) => (
                <MyFavoriteListItem key={`${product.id}-${index}`} product={product} />
              ))}
            </PagedScroll>
          )
        }
      </LoadStateView>
    </CubitProvider>
  );
}
