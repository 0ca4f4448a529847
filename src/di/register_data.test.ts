/*
 * Fills a registry with both sets of data rows and checks what comes out. The table asks for each
 * token twice and expects two different objects of the right class, which a singleton row would
 * not give. The last test looks inside the repositories to see that they were handed the right
 * data sources and that two repositories do not share one.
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
import { registerData } from './register_data';
import { registerLaterData } from './register_later_data';
import { ServiceRegistry } from './service_registry';
import type { ServiceToken } from './service_token';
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

/** The first script's data rows and the later screens' ones. */
function filled(): ServiceRegistry {
  // Not the shared sl, so each test starts from a registry of its own.
  const registry = new ServiceRegistry();
  registerData(registry);
  registerLaterData(registry);
  return registry;
}

// The third type accepts a class whatever its constructor's parameters, which lets classes built
// with and without arguments stand in one table.
test.each<[string, ServiceToken<unknown>, abstract new (...args: never[]) => unknown]>([
  ['RemoteProductDataSource', RemoteProductDataSourceToken, RemoteProductDataSourceImpl],
  ['ProductRepository', ProductRepositoryToken, ProductRepositoryImpl],
  ['RegisterUserDataSource', RegisterUserDataSourceToken, RemoteRegisterUserDataSourceImpl],
  ['UserRepository', UserRepositoryToken, RegisterUserRepositoryImpl],
  ['LoginUserDataSource', LoginUserDataSourceToken, RemoteLoginUserDataSourceImpl],
  ['CartDataSource', CartDataSourceToken, CartDataSourceImpl],
  ['CartRepository', CartRepositoryToken, CartRepositoryImpl],
  ['AccountRemovalDataSource', AccountRemovalDataSourceToken, RemoteAccountRemovalDataSourceImpl],
  ['AccountRemovalRepository', AccountRemovalRepositoryToken, AccountRemovalRepositoryImpl],
  ['PasswordRecoveryDataSource', PasswordRecoveryDataSourceToken, RemotePasswordRecoveryDataSourceImpl],
  ['PasswordRecoveryRepository', PasswordRecoveryRepositoryToken, PasswordRecoveryRepositoryImpl],
])('%s is a factory of its implementation', (_name, token, implementation) => {
  const registry = filled();
  const first = registry.get(token);
  const second = registry.get(token);
  expect(first).toBeInstanceOf(implementation);
  expect(second).toBeInstanceOf(implementation);
  // Tells a factory from a lazy singleton, which would return the first object again.
  expect(first).not.toBe(second);
});

test('each user repository gets its own user and login data sources, in that order', () => {
  const registry = filled();
  // Names the repositories' inner fields for a cast, so the compiler does not notice when one of
  // them is renamed; the instance checks below would then see undefined and fail.
  type Inside = { dataSource: unknown; loginDataSource: unknown };
  const one = registry.get(UserRepositoryToken) as unknown as Inside;
  const two = registry.get(UserRepositoryToken) as unknown as Inside;
  // With the two constructor arguments swapped, each field would hold the other's class, and this
  // line and the next would fail.
  expect(one.dataSource).toBeInstanceOf(RemoteRegisterUserDataSourceImpl);
  expect(one.loginDataSource).toBeInstanceOf(RemoteLoginUserDataSourceImpl);
  expect(one.dataSource).not.toBe(two.dataSource);
  expect(one.loginDataSource).not.toBe(two.loginDataSource);
  // Only dataSource is read from this one: a product repository is built with a single argument.
  const product = registry.get(ProductRepositoryToken) as unknown as Inside;
  expect(product.dataSource).toBeInstanceOf(RemoteProductDataSourceImpl);
  // A new repository could still hold a shared data source; this rules it out.
  expect(product.dataSource).not.toBe((registry.get(ProductRepositoryToken) as unknown as Inside).dataSource);
});
