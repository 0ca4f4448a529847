/*
 * Registers how each data source and repository is built, without building one. A repository's
 * builder asks the registry for its data sources by token, so a single request for a repository
 * also runs the builder of each source beneath it. Because the rows are all factories, the
 * registry keeps nothing between requests: state that must outlive one holder cannot live in these
 * objects' instance fields.
 */
import { CartDataSourceImpl } from '../data/data_sources/cart_data_source_impl';
import { CartRepositoryImpl } from '../data/repositories/cart_repository_impl';
import { RemoteAccountRemovalDataSourceImpl } from '../data/data_sources/remote/remote_account_removal_data_source_impl';
import { AccountRemovalRepositoryImpl } from '../data/repositories/account_removal_repository_impl';
import { RemotePasswordRecoveryDataSourceImpl } from '../data/data_sources/remote/remote_password_recovery_data_source_impl';
import { PasswordRecoveryRepositoryImpl } from '../data/repositories/password_recovery_repository_impl';
import { RemoteLoginUserDataSourceImpl } from '../data/data_sources/remote/remote_login_user_data_source_impl';
import { RemoteProductDataSourceImpl } from '../data/data_sources/remote/remote_product_data_source_impl';
import { RemoteRegisterUserDataSourceImpl } from '../data/data_sources/remote/remote_register_user_data_source_impl';
import { ProductRepositoryImpl } from '../data/repositories/product_repository_impl';
import { RegisterUserRepositoryImpl } from '../data/repositories/register_user_repository_impl';
import type { ServiceRegistry } from './service_registry';
import {
  AccountRemovalDataSourceToken,
  AccountRemovalRepositoryToken,
  CartDataSourceToken,
  CartRepositoryToken,
  LoginUserDataSourceToken,
  PasswordRecoveryDataSourceToken,
  PasswordRecoveryRepositoryToken,
  ProductRepositoryToken,
  RegisterUserDataSourceToken,
  RemoteProductDataSourceToken,
  UserRepositoryToken,
} from './tokens';

/** The remote data sources and repositories: all factories, so no two holders share one. */
export function registerData(registry: ServiceRegistry): void {
  registry.registerFactory(RemoteProductDataSourceToken, () => new RemoteProductDataSourceImpl());
  // The lookup sits inside the builder, so it runs again for each repository; moved outside, every
  // repository would share one source.
  registry.registerFactory(ProductRepositoryToken, () => new ProductRepositoryImpl(registry.get(RemoteProductDataSourceToken)));
  registry.registerFactory(RegisterUserDataSourceToken, () => new RemoteRegisterUserDataSourceImpl());
  // One request here makes three objects: the repository, a register source and a login source,
  // passed in that order. The login row is added only below, which works because the builder runs
  // on request, not now.
  registry.registerFactory(
    UserRepositoryToken,
    () => new RegisterUserRepositoryImpl(registry.get(RegisterUserDataSourceToken), registry.get(LoginUserDataSourceToken)),
  );
  registry.registerFactory(LoginUserDataSourceToken, () => new RemoteLoginUserDataSourceImpl());
  registry.registerFactory(CartDataSourceToken, () => new CartDataSourceImpl());
  registry.registerFactory(CartRepositoryToken, () => new CartRepositoryImpl(registry.get(CartDataSourceToken)));
  registry.registerFactory(AccountRemovalDataSourceToken, () => new RemoteAccountRemovalDataSourceImpl());
  // Replacing the data-source row changes what later repositories receive, since the builder goes
  // through the token rather than the class.
  registry.registerFactory(
    AccountRemovalRepositoryToken,
    () => new AccountRemovalRepositoryImpl(registry.get(AccountRemovalDataSourceToken)),
  );
  registry.registerFactory(PasswordRecoveryDataSourceToken, () => new RemotePasswordRecoveryDataSourceImpl());
  registry.registerFactory(
    PasswordRecoveryRepositoryToken,
    () => new PasswordRecoveryRepositoryImpl(registry.get(PasswordRecoveryDataSourceToken)),
  );
}
