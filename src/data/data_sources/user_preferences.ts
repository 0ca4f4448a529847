import { UserEntity } from '../../domain/entities/user_entity';
import { platformServices } from '../../platform/platform_services';
import type { KeyValueStore } from '../../platform/storage/key_value_store';

const idKey = 'id';
const tokenKey = 'token';
const locKey = 'loc';

/** The user keys in the order they are written; the token is kept in the secure store. */
const userKeys = ['id', 'fullName', 'mobileNumber', 'email', 'userType', 'token', 'imgUrl', 'country', 'city'] as const;
type UserKey = (typeof userKeys)[number];

/**
 * What has been written or read so far, per backing store. Writes land here first, so the next
 * read sees them at once while the store is still persisting; null marks a key known to be absent.
 * Keyed by the store object, so installing new stores (a test) starts from an empty view.
 */
let caches = new WeakMap<KeyValueStore, Map<string, string | null>>();

function cacheOf(store: KeyValueStore): Map<string, string | null> {
  let cache = caches.get(store);
  if (cache === undefined) {
    cache = new Map();
    caches.set(store, cache);
  }
  return cache;
}

/**
 * The language last written for the screens, kept for the run: sign-out removes "loc", yet the
 * screen still shows that language, and the next sign-in must speak it too.
 */
let lastLocalization: string | null = null;

/** Forgets every cached value (tests that change a store behind the session's back). */
export function resetUserPreferencesCache(): void {
  caches = new WeakMap();
  lastLocalization = null;
}

function storeFor(key: string): KeyValueStore {
  const services = platformServices();
  return key === tokenKey ? services.secureStore : services.preferences;
}

async function read(key: string): Promise<string | null> {
  const store = storeFor(key);
  const cache = cacheOf(store);
  if (cache.has(key)) return cache.get(key) ?? null;
  const value = await store.getItem(key);
  // A write that happened while this read was waiting wins for later reads; this read still
  // answers what was stored when it began (sign-out sends the token it read, then clears it).
  if (!cache.has(key)) cache.set(key, value);
  return value;
}

function write(key: string, value: string | null): Promise<void> {
  const store = storeFor(key);
  cacheOf(store).set(key, value);
  return value === null ? store.removeItem(key) : store.setItem(key, value);
}

function textOf(value: string | number | null): string | null {
  if (value === null || value === undefined) return null;
  const text = String(value);
  return text === '' ? null : text;
}

/** The signed-in session: the user's record, the token, and the language of the requests. */
export class UserPreferences {
  /**
   * Writes every user key. The store refuses empty values, so a field without a value removes
   * its key instead: the session then holds exactly this user, nothing left from an earlier one.
   */
  async saveUser(user: UserEntity): Promise<boolean> {
    const values: Record<UserKey, string | null> = {
      id: textOf(user.id),
      fullName: textOf(user.fullName),
      mobileNumber: textOf(user.mobile),
      email: textOf(user.email),
      userType: textOf(user.userType),
      token: textOf(user.token),
      imgUrl: textOf(user.imageUrl),
      country: textOf(user.country),
      city: textOf(user.city),
    };
    const writes = userKeys.map((key) => write(key, values[key]));
    await Promise.all(writes);
    return true;
  }

  async getUser(): Promise<UserEntity | null> {
    const [id, fullName, mobile, email, userType, token, imageUrl, country, city] = await Promise.all(userKeys.map((key) => read(key)));
    if (id === null) return null;
    const parsed = Number.parseInt(id, 10);
    return new UserEntity({
      id: Number.isNaN(parsed) ? null : parsed,
      fullName,
      mobile,
      email,
      userType,
      token,
      imageUrl,
      country,
      city,
    });
  }

  async removeUser(): Promise<void> {
    await Promise.all(userKeys.map((key) => write(key, null)));
  }

  getToken(): Promise<string | null> {
    return read(tokenKey);
  }

  getid(): Promise<string | null> {
    return read(idKey);
  }

  getloc(): Promise<string | null> {
    return read(locKey);
  }

  /** The language of the run when none is stored (after sign-out), or null before any was saved. */
  lastLocalization(): string | null {
    return lastLocalization;
  }

  async saveLocalization(code: string): Promise<boolean> {
    lastLocalization = textOf(code) ?? lastLocalization;
    await write(locKey, textOf(code));
    return true;
  }

  async removloc(): Promise<void> {
    await write(locKey, null);
  }
}
