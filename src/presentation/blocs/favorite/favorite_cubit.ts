import type { ProductEntity } from '../../../domain/entities/product_entity';
import type { UseCase } from '../../../domain/usecases/use_case';
import { LoaderCubit, loaderStates } from '../loader/loader_cubit';
import { FavoriteState, FavoriteStateError, FavoriteStateInitial, FavoriteStateLoaded, FavoriteStateLoading } from './favorite_state';

/** The signed-in user's favourites (the parameter is not read). Built over GetFavorite. */
export class FavoriteCubit extends LoaderCubit<number | undefined, ProductEntity[], FavoriteState> {
  constructor(useCase: UseCase<ProductEntity[], number | undefined>) {
    super(useCase, new FavoriteStateInitial(), loaderStates(FavoriteStateLoading, FavoriteStateLoaded, FavoriteStateError));
  }

  loadFavorite(): Promise<void> {
    return this.load(5);
  }
}
