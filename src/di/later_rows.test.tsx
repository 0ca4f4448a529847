/*
 * Checks that loading the later screens' module is what adds their rows to the registry. A table
 * names each token by module path and export name; fillThen loads those modules in isolation, runs
 * the start-up fill, notes which tokens are known, runs the given callback and then builds one
 * object per token. The imports here are types only, so they load no second copy of the registry
 * outside that isolation.
 */
import type { ServiceRegistry } from './service_registry';
import type { ServiceToken } from './service_token';

// Every row only the later screens ask for, as the module that defines its token and the token's
// export name; a state holder's token is its class, which the row must build.
const laterRows: Array<[string, string]> = [
  ['presentation/blocs/favorite/favorite_cubit', 'FavoriteCubit'],
  ['presentation/blocs/order/order_cubit', 'OrderCubit'],
  ['presentation/blocs/search_user/search_user_cubit', 'SearchUserCubit'],
  ['presentation/blocs/update_user/update_user_cubit', 'UpdateUserCubit'],
  ['presentation/blocs/search_user/search_user_company_cubit', 'SearchUserCompanyCubit'],
  ['presentation/blocs/register/register_cubit', 'RegisterCubit'],
  ['presentation/blocs/search_product/search_product_cubit', 'SearchProductCubit'],
  ['presentation/blocs/user_product/user_product3d_cubit', 'UserProduct3DCubit'],
  ['presentation/blocs/user_product/user_product2d_cubit', 'UserProduct2DCubit'],
  ['presentation/blocs/project/get_project_item_cubit', 'GetProjectItemCubit'],
  ['presentation/blocs/agency/get_agencis_cubit', 'GetAgencisCubit'],
  ['presentation/blocs/project/get_project_cubit', 'GetProjectCubit'],
  ['presentation/blocs/address/get_address_cubit', 'GetAddressCubit'],
  ['presentation/blocs/address/delete_address_cubit', 'DeleteAddressCubit'],
  ['presentation/blocs/opinion/get_opinion_cubit', 'GetOpinionCubit'],
  ['presentation/blocs/mark/add_favorite_cubit', 'AddFavoriteCubit'],
  ['presentation/blocs/mark/add_bookmark_cubit', 'AddBookmarkCubit'],
  ['presentation/blocs/comment/get_comment_cubit', 'GetCommentCubit'],
  ['presentation/blocs/comment/add_comment_cubit', 'AddCommentCubit'],
  ['presentation/blocs/comment/edit_comment_cubit', 'EditCommentCubit'],
  ['presentation/blocs/comment/delete_comment_cubit', 'DeleteCommentCubit'],
  ['presentation/blocs/products/get3d_products_cubit', 'Get3dProductsCubit'],
  ['presentation/blocs/products/get2d_products_cubit', 'Get2dProductsCubit'],
  ['presentation/blocs/gallery/gallery_cubit', 'GalleryCubit'],
  ['presentation/blocs/gallery/similar_gallery_cubit', 'SimilarGalleryCubit'],
  ['presentation/blocs/gallery/project_gallery_cubit', 'ProjectGalleryCubit'],
  ['presentation/blocs/skill/skill_cubit', 'SkillCubit'],
  ['presentation/blocs/logout/logout_cubit', 'LogoutCubit'],
  ['presentation/blocs/cart/cart_cubit', 'CartCubit'],
  ['presentation/blocs/cart/add_to_cart_cubit', 'AddToCartCubit'],
  ['presentation/blocs/cart/place_order_cubit', 'PlaceOrderCubit'],
  ['presentation/blocs/account_removal/delete_account_cubit', 'DeleteAccountCubit'],
  ['presentation/blocs/recovery/password_recovery_cubit', 'PasswordRecoveryCubit'],
  ['di/tokens', 'CartDataSourceToken'],
  ['di/tokens', 'CartRepositoryToken'],
  ['di/tokens', 'AccountRemovalDataSourceToken'],
  ['di/tokens', 'AccountRemovalRepositoryToken'],
  ['di/tokens', 'PasswordRecoveryDataSourceToken'],
  ['di/tokens', 'PasswordRecoveryRepositoryToken'],
];

/** In a module registry of its own: start-up's fill, then what `evaluate` brings, as seen before and after it. */
function fillThen(evaluate: () => void) {
  // Set by the callback, which isolateModules runs to its end before returning; hence the non-null
  // assertion on the way out.
  let seen: { before: boolean[]; after: Array<{ token: ServiceToken<unknown>; made: unknown }> } | undefined;
  jest.isolateModules(() => {
    // Required in here, not imported above: a class loaded in another module registry is a
    // different object and would not be found as a token in this one.
    const { sl } = require('./service_registry') as { sl: ServiceRegistry };
    void (require('./injection_container') as typeof import('./injection_container')).init(sl);
    // Paths start one directory up, so 'di/tokens' is required as '../di/tokens'. The token
    // modules load before the first look at the registry, which shows that loading them alone
    // registers nothing.
    const tokens = laterRows.map(([path, name]) => require(`../${path}`)[name] as ServiceToken<unknown>);
    const before = tokens.map((token) => sl.isRegistered(token));
    // Has to run inside the isolation, so that the new rows go to the same sl as the start-up
    // ones.
    evaluate();
    seen = { before, after: tokens.map((token) => ({ token, made: sl.get(token) })) };
  });
  return seen!;
}

test("the later screens' registry rows are all registered, each building its own kind, once their chunk is evaluated", () => {
  // The require sits in a function so that it runs when fillThen calls it, not before the start-up
  // fill.
  const { before, after } = fillThen(() => require('../presentation/later_screens'));
  expect(before).toEqual(laterRows.map(() => false));
  for (const { token, made } of after) {
    // A token that is not a function gets only this check, as it offers no class to compare with.
    // CartCubit is a class, so its row must also build a CartCubit.
    expect(made).toBeInstanceOf(Object);
    if (typeof token === 'function') expect(made).toBeInstanceOf(token);
  }
});
