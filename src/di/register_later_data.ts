/*
 * Registers three pairs of factories, each a data source and the repository built on it. A
 * repository's factory asks the registry for its data source only when it runs, so the order of
 * the registrations does not matter and nothing is built during the fill.
 */
import { CartDataSourceImpl } from '../data/data_sources/cart_data_source_impl';
import { RemoteAccountRemovalDataSourceImpl } from '../data/data_sources/remote/remote_account_removal_data_source_impl';
import { RemotePasswordRecoveryDataSourceImpl } from '../data/data_sources/remote/remote_password_recovery_data_source_impl';
import { AccountRemovalRepositoryImpl } from '../data/repositories/account_removal_repository_impl';
import { CartRepositoryImpl } from '../data/repositories/cart_repository_impl';
import { PasswordRecoveryRepositoryImpl } from '../data/repositories/password_recovery_repository_impl';
import type { ServiceRegistry } from './service_registry';
import {
  AccountRemovalDataSourceToken,
  AccountRemovalRepositoryToken,
  CartDataSourceToken,
  CartRepositoryToken,
  PasswordRecoveryDataSourceToken,
  PasswordRecoveryRepositoryToken,
} from './tokens';

/** The data sources and repositories only the later screens reach (cart, account removal, password recovery): factories too. */
export function registerLaterData(registry: ServiceRegistry): void {
  registry.registerFactory(CartDataSourceToken, () => new CartDataSourceImpl());
  // Two gets of CartRepositoryToken make two repositories and two data sources. Asking for the
  // data source once, outside the arrow function, would make all cart repositories share it.
  registry.registerFactory(CartRepositoryToken, () => new CartRepositoryImpl(registry.get(CartDataSourceToken)));
  registry.registerFactory(AccountRemovalDataSourceToken, () => new RemoteAccountRemovalDataSourceImpl());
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
