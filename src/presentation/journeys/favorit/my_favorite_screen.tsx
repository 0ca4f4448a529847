import React from 'react';
import { ScrollView } from 'react-native';
import { sl } from '../../../di/service_registry';
import { CubitProvider } from '../../blocs/base/cubit_provider';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { FavoriteCubit } from '../../blocs/favorite/favorite_cubit';
import { FavoriteStateError, FavoriteStateLoaded } from '../../blocs/favorite/favorite_state';
import { CentredProgress } from '../../widgets/centred_progress';
import { LoadFailure } from '../../widgets/load_failure';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { MyFavoriteListItem } from './my_favorite_list_item';

/** The signed-in user's favourites, loaded once when the section is made. */
export function MyFavoriteScreen(): React.JSX.Element {
  const [favorites] = useOwnedCubits(() => [sl.get(FavoriteCubit)] as const, ([cubit]) => void cubit.loadFavorite());
  const state = useCubitState(favorites);
  let body: React.ReactNode;
  if (state instanceof FavoriteStateLoaded) {
    body = state.data.map((product, index) => <MyFavoriteListItem key={`${product.id}-${index}`} product={product} />);
  } else if (state instanceof FavoriteStateError) {
    body = <LoadFailure error={state.error} onRetry={() => void favorites.loadFavorite()} />;
  } else {
    body = <CentredProgress />;
  }
  return (
    <CubitProvider holders={[favorites]}>
      <ScrollView>{body}</ScrollView>
    </CubitProvider>
  );
}

