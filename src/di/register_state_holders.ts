import { GetCategories } from '../domain/usecases/get_categories';
import { GetTopGallery } from '../domain/usecases/get_top_gallery';
import { GetTopProduct } from '../domain/usecases/get_top_product';
import { GetTopUser } from '../domain/usecases/get_top_user';
import { GetUserInfo } from '../domain/usecases/get_user_info';
import { Category2dListCubit } from '../presentation/blocs/category/category2d_list_cubit';
import { Category3dListCubit } from '../presentation/blocs/category/category3d_list_cubit';
import { TopGalleryCubit } from '../presentation/blocs/gallery/top_gallery_cubit';
import { CompanyDesignerNavigationBloc } from '../presentation/blocs/navigation/company_designer_navigation_bloc';
import { ProfileNavigationBloc } from '../presentation/blocs/navigation/profile_navigation_bloc';
import { Top2DProductCubit } from '../presentation/blocs/top_product/top2d_product_cubit';
import { Top3DProductCubit } from '../presentation/blocs/top_product/top3d_product_cubit';
import { TopUserCompanyCubit } from '../presentation/blocs/top_user/top_user_company_cubit';
import { TopUserCubit } from '../presentation/blocs/top_user/top_user_cubit';
import { GetUserInfoByIdCubit } from '../presentation/blocs/user_info/get_user_info_by_id_cubit';
import type { ServiceRegistry } from './service_registry';
import { ProductRepositoryToken, UserRepositoryToken } from './tokens';

/**
 * The state holders of the screens that come with the first script (splash, the main screen and
 * its home tab), each a factory: a new holder over a new use case over a newly resolved
 * repository at every request, so no two screens share one. The other screens' holders come with
 * their chunk (register_later_state_holders).
 */
export function registerStateHolders(registry: ServiceRegistry): void {
  const products = () => registry.get(ProductRepositoryToken);
  const users = () => registry.get(UserRepositoryToken);

  registry.registerFactory(CompanyDesignerNavigationBloc, () => new CompanyDesignerNavigationBloc());
  registry.registerFactory(ProfileNavigationBloc, () => new ProfileNavigationBloc());
  registry.registerFactory(Category3dListCubit, () => new Category3dListCubit(new GetCategories(products())));
  registry.registerFactory(Category2dListCubit, () => new Category2dListCubit(new GetCategories(products())));
  registry.registerFactory(Top3DProductCubit, () => new Top3DProductCubit(new GetTopProduct(products())));
  registry.registerFactory(Top2DProductCubit, () => new Top2DProductCubit(new GetTopProduct(products())));
  registry.registerFactory(TopUserCubit, () => new TopUserCubit(new GetTopUser(users())));
  registry.registerFactory(TopUserCompanyCubit, () => new TopUserCompanyCubit(new GetTopUser(users())));
  registry.registerFactory(GetUserInfoByIdCubit, () => new GetUserInfoByIdCubit(new GetUserInfo(users())));
  registry.registerFactory(TopGalleryCubit, () => new TopGalleryCubit(new GetTopGallery(users())));
}
