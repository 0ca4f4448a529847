import type { LanguageLocalDataSource } from '../data/data_sources/language_local_data_source';
import type { AppRepository } from '../domain/repositories/app_repository';
import { NamedToken } from './service_token';

// Contracts have no runtime value of their own, so the registry keys them by these tokens.
export const LanguageLocalDataSourceToken = new NamedToken<LanguageLocalDataSource>('LanguageLocalDataSource');
export const AppRepositoryToken = new NamedToken<AppRepository>('AppRepository');
