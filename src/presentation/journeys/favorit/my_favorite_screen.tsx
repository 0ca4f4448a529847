import React from 'react';
import { ScrollView } from 'react-native';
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

/** The signed-in user's favourites, loaded once when the section is made. */
export function MyFavoriteScreen(): React.JSX.Element {
  const [favorites] = useOwnedCubits(
    () => [sl.get(FavoriteCubit)] as const,
    ([cubit]) => void cubit.loadFavorite(),
  );
  const state = useCubitState(favorites);
  const body = (
    <LoadStateView state={state} states={favoriteStates} initial={<CentredProgress />} onRetry={() => void favorites.loadFavorite()}>
      {(data) =>
        data.length === 0 ? (
          <NothingFound testID="favorites-none" textKey="noFavoritesYet" />
        ) : (
          data.map((product, index) => <MyFavoriteListItem key={`${product.id}-${index}`} product={product} />)
        )
      }
    </LoadStateView>
  );
  return (
    <CubitProvider holders={[favorites]}>
      <ScrollView>{body}</ScrollView>
    </CubitProvider>
  );
}
