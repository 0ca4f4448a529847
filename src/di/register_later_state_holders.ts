/*
 * Registers one factory per state holder, with the cubit's class as its own token. Asking for a
 * cubit runs a chain: its factory gets a repository from the registry, which builds a data source
 * for it, then wraps the repository in one or more use cases and passes these to the cubit. The
 * product and user repositories are registered by registerData, the others by registerLaterData;
 * both must have run before a cubit that needs them is asked for, though not before this function
 * is called.
 */
import { AddToCart } from '../domain/usecases/add_to_cart';
import { AskRecoveryCode } from '../domain/usecases/ask_recovery_code';
import { ChangeCartQuantity } from '../domain/usecases/change_cart_quantity';
import { CheckRecoveryCode } from '../domain/usecases/check_recovery_code';
import { GetCart } from '../domain/usecases/get_cart';
import { ResetPassword } from '../domain/usecases/reset_password';
import { DeleteAccount } from '../domain/usecases/delete_account';
import { DeleteAccountCubit } from '../presentation/blocs/account_removal/delete_account_cubit';
import { PasswordRecoveryCubit } from '../presentation/blocs/recovery/password_recovery_cubit';
import { PlaceOrder } from '../domain/usecases/place_order';
import { AddToCartCubit } from '../presentation/blocs/cart/add_to_cart_cubit';
import { CartCubit } from '../presentation/blocs/cart/cart_cubit';
import { PlaceOrderCubit } from '../presentation/blocs/cart/place_order_cubit';
import { AddBookmark } from '../domain/usecases/add_bookmark';
import { AddComment } from '../domain/usecases/add_comment';
import { AddFavorite } from '../domain/usecases/add_favorite';
import { DeleteAddress } from '../domain/usecases/delete_address';
import { SaveAddress } from '../domain/usecases/save_address';
import { DeleteComment } from '../domain/usecases/delete_comment';
import { EditComment } from '../domain/usecases/edit_comment';
import { Get2dProduct } from '../domain/usecases/get_2d_product';
import { Get3dProduct } from '../domain/usecases/get_3d_product';
import { GetAddress } from '../domain/usecases/get_address';
import { GetAgency } from '../domain/usecases/get_agency';
import { GetCommentPage } from '../domain/usecases/get_comment_page';
import { GetFavoritePage } from '../domain/usecases/get_favorite_page';
import { GetGallery } from '../domain/usecases/get_gallery';
import { GetOpinion } from '../domain/usecases/get_opinion';
import { GetOrderPage } from '../domain/usecases/get_order_page';
import { GetProjectGallery } from '../domain/usecases/get_project_gallery';
import { GetProjectItem } from '../domain/usecases/get_project_item';
import { GetProjects } from '../domain/usecases/get_projects';
import { GetSimilarGallery } from '../domain/usecases/get_similar_gallery';
import { GetSkills } from '../domain/usecases/get_skills';
import { GetUserProduct2DPage } from '../domain/usecases/get_user_product_2d_page';
import { GetUserProduct3DPage } from '../domain/usecases/get_user_product_3d_page';
import { LoginUser } from '../domain/usecases/login_user';
import { LogoutUser } from '../domain/usecases/logout_user';
import { RegisterUser } from '../domain/usecases/register_user';
import { SearchProductPage } from '../domain/usecases/search_product_page';
import { GetSearchFacets } from '../domain/usecases/get_search_facets';
import { SearchFacetsCubit } from '../presentation/blocs/search_facets/search_facets_cubit';
import { SearchUser } from '../domain/usecases/search_user';
import { SearchUserPage } from '../domain/usecases/search_user_page';
import { UpdateUser } from '../domain/usecases/update_user';
import { DeleteAddressCubit } from '../presentation/blocs/address/delete_address_cubit';
import { GetAddressCubit } from '../presentation/blocs/address/get_address_cubit';
import { SaveAddressCubit } from '../presentation/blocs/address/save_address_cubit';
import { GetAgencisCubit } from '../presentation/blocs/agency/get_agencis_cubit';
import { AddCommentCubit } from '../presentation/blocs/comment/add_comment_cubit';
import { DeleteCommentCubit } from '../presentation/blocs/comment/delete_comment_cubit';
import { EditCommentCubit } from '../presentation/blocs/comment/edit_comment_cubit';
import { GetCommentCubit } from '../presentation/blocs/comment/get_comment_cubit';
import { FavoriteCubit } from '../presentation/blocs/favorite/favorite_cubit';
import { GalleryCubit } from '../presentation/blocs/gallery/gallery_cubit';
import { ProjectGalleryCubit } from '../presentation/blocs/gallery/project_gallery_cubit';
import { SimilarGalleryCubit } from '../presentation/blocs/gallery/similar_gallery_cubit';
import { LoginCubit } from '../presentation/blocs/login/login_cubit';
import { LogoutCubit } from '../presentation/blocs/logout/logout_cubit';
import { AddBookmarkCubit } from '../presentation/blocs/mark/add_bookmark_cubit';
import { AddFavoriteCubit } from '../presentation/blocs/mark/add_favorite_cubit';
import { GetOpinionCubit } from '../presentation/blocs/opinion/get_opinion_cubit';
import { OrderCubit } from '../presentation/blocs/order/order_cubit';
import { Get2dProductsCubit } from '../presentation/blocs/products/get2d_products_cubit';
import { Get3dProductsCubit } from '../presentation/blocs/products/get3d_products_cubit';
import { GetProjectCubit } from '../presentation/blocs/project/get_project_cubit';
import { GetProjectItemCubit } from '../presentation/blocs/project/get_project_item_cubit';
import { RegisterCubit } from '../presentation/blocs/register/register_cubit';
import { SearchProductCubit } from '../presentation/blocs/search_product/search_product_cubit';
import { SearchUserCompanyCubit } from '../presentation/blocs/search_user/search_user_company_cubit';
import { SearchUserCubit } from '../presentation/blocs/search_user/search_user_cubit';
import { SearchUserCompanyPageCubit } from '../presentation/blocs/search_user/search_user_company_page_cubit';
import { SearchUserPageCubit } from '../presentation/blocs/search_user/search_user_page_cubit';
import { SkillCubit } from '../presentation/blocs/skill/skill_cubit';
import { UpdateUserCubit } from '../presentation/blocs/update_user/update_user_cubit';
import { UserProduct2DCubit } from '../presentation/blocs/user_product/user_product2d_cubit';
import { UserProduct3DCubit } from '../presentation/blocs/user_product/user_product3d_cubit';
import type { ServiceRegistry } from './service_registry';
import {
  AccountRemovalRepositoryToken,
  CartRepositoryToken,
  PasswordRecoveryRepositoryToken,
  ProductRepositoryToken,
  UserRepositoryToken,
} from './tokens';

/**
 * The state holders of the screens that come later, registered when their chunk is evaluated;
 * factories like the first script's, so no two screens share one.
 */
export function registerLaterStateHolders(registry: ServiceRegistry): void {
  // Functions, not values: each call asks the registry again. Holding the result in a constant
  // would give all cubits built from it one repository, and would need the repository rows to be
  // there already when this function runs.
  const products = () => registry.get(ProductRepositoryToken);
  const users = () => registry.get(UserRepositoryToken);
  const cart = () => registry.get(CartRepositoryToken);

  // Traced once for the rows of this shape: a get of FavoriteCubit calls products(), which builds
  // a ProductRepositoryImpl over a new RemoteProductDataSourceImpl; GetFavoritePage wraps it and
  // goes to the cubit. Two gets give two cubits, two use cases, two repositories and two data
  // sources.
  registry.registerFactory(FavoriteCubit, () => new FavoriteCubit(new GetFavoritePage(products())));
  registry.registerFactory(OrderCubit, () => new OrderCubit(new GetOrderPage(products())));
  registry.registerFactory(SearchUserCubit, () => new SearchUserCubit(new SearchUser(users())));
  registry.registerFactory(UpdateUserCubit, () => new UpdateUserCubit(new UpdateUser(users())));
  // Takes the same use case class as SearchUserCubit but an instance of its own. The two cubits
  // are separate tokens, so a screen has to ask for the one it means.
  registry.registerFactory(SearchUserCompanyCubit, () => new SearchUserCompanyCubit(new SearchUser(users())));
  // This row and the next repeat that pattern with SearchUserPage in place of SearchUser.
  registry.registerFactory(SearchUserPageCubit, () => new SearchUserPageCubit(new SearchUserPage(users())));
  registry.registerFactory(SearchUserCompanyPageCubit, () => new SearchUserCompanyPageCubit(new SearchUserPage(users())));
  registry.registerFactory(RegisterCubit, () => new RegisterCubit(new RegisterUser(users())));
  registry.registerFactory(SearchProductCubit, () => new SearchProductCubit(new SearchProductPage(products())));
  registry.registerFactory(SearchFacetsCubit, () => new SearchFacetsCubit(new GetSearchFacets(products())));
  registry.registerFactory(UserProduct3DCubit, () => new UserProduct3DCubit(new GetUserProduct3DPage(products())));
  registry.registerFactory(UserProduct2DCubit, () => new UserProduct2DCubit(new GetUserProduct2DPage(products())));
  // GetProjectItem takes the product repository, while GetProjects, two rows down, takes the user
  // repository: a cubit's name does not tell which of the two it needs.
  registry.registerFactory(GetProjectItemCubit, () => new GetProjectItemCubit(new GetProjectItem(products())));
  registry.registerFactory(GetAgencisCubit, () => new GetAgencisCubit(new GetAgency(users())));
  registry.registerFactory(GetProjectCubit, () => new GetProjectCubit(new GetProjects(users())));
  registry.registerFactory(GetAddressCubit, () => new GetAddressCubit(new GetAddress(users())));
  registry.registerFactory(DeleteAddressCubit, () => new DeleteAddressCubit(new DeleteAddress(users())));
  registry.registerFactory(SaveAddressCubit, () => new SaveAddressCubit(new SaveAddress(users())));
  registry.registerFactory(GetOpinionCubit, () => new GetOpinionCubit(new GetOpinion(users())));
  // Adding a favourite goes through the user repository, although FavoriteCubit above reads its
  // page through the product one, so nothing passes between the two cubits by way of a shared
  // repository.
  registry.registerFactory(AddFavoriteCubit, () => new AddFavoriteCubit(new AddFavorite(users())));
  registry.registerFactory(AddBookmarkCubit, () => new AddBookmarkCubit(new AddBookmark(users())));
  // Comments are split as well: the page is read through the product repository, while adding,
  // editing and deleting go through the user repository.
  registry.registerFactory(GetCommentCubit, () => new GetCommentCubit(new GetCommentPage(products())));
  registry.registerFactory(AddCommentCubit, () => new AddCommentCubit(new AddComment(users())));
  registry.registerFactory(EditCommentCubit, () => new EditCommentCubit(new EditComment(users())));
  registry.registerFactory(DeleteCommentCubit, () => new DeleteCommentCubit(new DeleteComment(users())));
  registry.registerFactory(Get3dProductsCubit, () => new Get3dProductsCubit(new Get3dProduct(products())));
  registry.registerFactory(Get2dProductsCubit, () => new Get2dProductsCubit(new Get2dProduct(products())));
  // GetGallery takes the user repository; the similar and project galleries below take the product
  // one.
  registry.registerFactory(GalleryCubit, () => new GalleryCubit(new GetGallery(users())));
  registry.registerFactory(SimilarGalleryCubit, () => new SimilarGalleryCubit(new GetSimilarGallery(products())));
  registry.registerFactory(ProjectGalleryCubit, () => new ProjectGalleryCubit(new GetProjectGallery(products())));
  registry.registerFactory(SkillCubit, () => new SkillCubit(new GetSkills(users())));
  // Belongs here rather than in the start-up fill, because a run with a stored user reaches the
  // home screen without asking for it. Moved to registerStateHolders, it would fail the test that
  // start-up's state holders are all asked for on that run.
  registry.registerFactory(LoginCubit, () => new LoginCubit(new LoginUser(users())));
  registry.registerFactory(LogoutCubit, () => new LogoutCubit(new LogoutUser(users())));
  // The repository is fetched once and given to both use cases. Calling cart() for each would
  // build two repositories over two data sources, and reading the cart and changing a quantity
  // would no longer go through the same object.
  registry.registerFactory(CartCubit, () => {
    const repository = cart();
    return new CartCubit(new GetCart(repository), new ChangeCartQuantity(repository));
  });
  // Gets a cart repository of its own, not the one inside CartCubit, so an added line is not
  // passed to that cubit through a common repository object.
  registry.registerFactory(AddToCartCubit, () => new AddToCartCubit(new AddToCart(cart())));
  registry.registerFactory(PlaceOrderCubit, () => new PlaceOrderCubit(new PlaceOrder(cart())));
  // Asks the registry directly, as this is the one row here that needs the account removal
  // repository. The ask still sits inside the factory, so it happens for each cubit and not at
  // registration.
  registry.registerFactory(
    DeleteAccountCubit,
    () => new DeleteAccountCubit(new DeleteAccount(registry.get(AccountRemovalRepositoryToken))),
  );
  // Asking for a code, checking it and resetting the password share one repository per cubit. With
  // three separate gets, each step would run on a repository and data source of its own, and
  // anything one step left in those objects would be out of the next one's reach.
  registry.registerFactory(PasswordRecoveryCubit, () => {
    const repository = registry.get(PasswordRecoveryRepositoryToken);
    return new PasswordRecoveryCubit(new AskRecoveryCode(repository), new CheckRecoveryCode(repository), new ResetPassword(repository));
  });
}
