import { RemoteLoginUserDataSourceImpl } from '../data/data_sources/remote/remote_login_user_data_source_impl';
import { RemoteProductDataSourceImpl } from '../data/data_sources/remote/remote_product_data_source_impl';
import { RemoteRegisterUserDataSourceImpl } from '../data/data_sources/remote/remote_register_user_data_source_impl';
import { ProductRepositoryImpl } from '../data/repositories/product_repository_impl';
import { RegisterUserRepositoryImpl } from '../data/repositories/register_user_repository_impl';
import type { ServiceRegistry } from './service_registry';
import {
  LoginUserDataSourceToken,
  ProductRepositoryToken,
  RegisterUserDataSourceToken,
  RemoteProductDataSourceToken,
  UserRepositoryToken,
} from './tokens';

/**
 * The remote data sources and repositories that the first script's screens reach (products and
 * users), all factories, so no two holders share one. The others come with the later screens'
 * chunk (register_later_data).
 */
export function registerData(registry: ServiceRegistry): void {
  registry.registerFactory(RemoteProductDataSourceToken, () => new RemoteProductDataSourceImpl());
  registry.registerFactory(ProductRepositoryToken, () => new ProductRepositoryImpl(registry.get(RemoteProductDataSourceToken)));
  registry.registerFactory(RegisterUserDataSourceToken, () => new RemoteRegisterUserDataSourceImpl());
  registry.registerFactory(
    UserRepositoryToken,
    () => new RegisterUserRepositoryImpl(registry.get(RegisterUserDataSourceToken), registry.get(LoginUserDataSourceToken)),
  );
  registry.registerFactory(LoginUserDataSourceToken, () => new RemoteLoginUserDataSourceImpl());
}
