/*
 * Sets up and reads the data layer for tests. Call useServiceAt first, since it swaps the stores
 * and resets the preferences cache; signIn then saves a session for the calls under test. Their
 * Result values are unpacked by successOf or failureKindOf.
 */
import { UserEntity } from '../src/domain/entities/user_entity';
import type { AppErrorType } from '../src/domain/entities/app_error';
import type { Result } from '../src/domain/entities/result';
import { resetUserPreferencesCache, UserPreferences } from '../src/data/data_sources/user_preferences';
import { installPlatformServices } from '../src/platform/platform_services';
import { overrideSettings } from '../src/platform/settings';
import { MemoryKeyValueStore } from '../src/platform/storage/memory_key_value_store';

export interface TestStores {
  preferences: MemoryKeyValueStore;
  secureStore: MemoryKeyValueStore;
}

/** Fresh in-memory stores (a fresh run) and the service address pointed at a local server. */
export function useServiceAt(url: string): TestStores {
  // Handed back to the test as well as installed, so it can look into the very stores in use.
  const stores = { preferences: new MemoryKeyValueStore(), secureStore: new MemoryKeyValueStore() };
  installPlatformServices(stores);
  resetUserPreferencesCache();
  overrideSettings({ serviceBaseUrl: url, allowPrivateNetwork: false });
  return stores;
}

/** A signed-in session as sign-in leaves it. */
export async function signIn(fields: { id?: number; token?: string; loc?: string | null } = {}): Promise<void> {
  const session = new UserPreferences();
  await session.saveUser(
    new UserEntity({
      id: fields.id ?? 3,
      token: fields.token ?? 'tok',
      fullName: 'Stored Name',
      mobile: '09120000003',
      email: 'stored@example.com',
      userType: 'designer',
      country: 'Iran',
      city: 'Tehran',
    }),
  );
  // Null and undefined differ here: left out means 'fa', null means that no language is saved. A
  // `??` would turn null into 'fa' too.
  const loc = fields.loc === undefined ? 'fa' : fields.loc;
  if (loc !== null) await session.saveLocalization(loc);
}

/**
 * Throws on a failure, naming its kind, so a test stops there and not at a later assertion.
 */
export function successOf<T>(result: Result<T>): T {
  return result.fold(
    (error) => {
      throw new Error(`expected a success, got a failure of kind ${error.appErrorType}`);
    },
    (value) => value,
  );
}

/**
 * Gives 'success' instead of throwing, so a failed comparison shows what came back.
 */
export function failureKindOf(result: Result<unknown>): AppErrorType | 'success' {
  return result.fold<AppErrorType | 'success'>(
    (error) => error.appErrorType,
    () => 'success',
  );
}
