/*
 * Creates the tokens under which implementations of type-only contracts are registered and
 * requested. The contract imports are types and vanish at runtime, so this module loads none of
 * the data source or repository modules. The registry looks tokens up by object identity, so
 * registration and request must both use the constant exported here; a second NamedToken with the
 * same name would not be found.
 */
import type { LoginUserDataSource } from '../data/data_sources/remote/login_user_data_source';
import type { RegisterUserDataSource } from '../data/data_sources/remote/register_user_data_source';
import type { RemoteProductDataSource } from '../data/data_sources/remote/remote_product_data_source';
import type { ProductRepository } from '../domain/repositories/product_repository';
import type { UserRepository } from '../domain/repositories/user_repository';
import type { UserPreferences } from '../data/data_sources/user_preferences';
import type { LanguageLocalDataSource } from '../data/data_sources/language_local_data_source';
import type { AppRepository } from '../domain/repositories/app_repository';
import type { CartDataSource } from '../data/data_sources/cart_data_source';
import type { CartRepository } from '../domain/repositories/cart_repository';
import type { PasswordRecoveryDataSource } from '../data/data_sources/remote/password_recovery_data_source';
import type { PasswordRecoveryRepository } from '../domain/repositories/password_recovery_repository';
import { NamedToken } from './service_token';

// Contracts have no runtime value of their own, so the registry keys them by these tokens.
export const LanguageLocalDataSourceToken = new NamedToken<LanguageLocalDataSource>('LanguageLocalDataSource');
export const AppRepositoryToken = new NamedToken<AppRepository>('AppRepository');
export const RemoteProductDataSourceToken = new NamedToken<RemoteProductDataSource>('RemoteProductDataSource');
export const ProductRepositoryToken = new NamedToken<ProductRepository>('ProductRepository');
export const RegisterUserDataSourceToken = new NamedToken<RegisterUserDataSource>('RegisterUserDataSource');
/**
 * The type argument decides what get returns to the caller, while the text serves only for
 * messages. The compiler does not compare the two, so they must be changed together.
 */
export const UserRepositoryToken = new NamedToken<UserRepository>('UserRepository');
export const LoginUserDataSourceToken = new NamedToken<LoginUserDataSource>('LoginUserDataSource');
export const UserPreferencesToken = new NamedToken<UserPreferences>('UserPreferences');
export const CartDataSourceToken = new NamedToken<CartDataSource>('CartDataSource');
export const CartRepositoryToken = new NamedToken<CartRepository>('CartRepository');
export const PasswordRecoveryDataSourceToken = new NamedToken<PasswordRecoveryDataSource>('PasswordRecoveryDataSource');
/**
 * Requested before registration, this token gives the error "PasswordRecoveryRepository is not
 * registered in the service registry".
 */
export const PasswordRecoveryRepositoryToken = new NamedToken<PasswordRecoveryRepository>('PasswordRecoveryRepository');
