/*
 * Checks how the user, token and language move between UserPreferences, its per-store cache and
 * two in-memory stores. A fresh pair of stores is installed before each test, and because the
 * cache is keyed by store object, values cached for earlier stores are not seen. Assertions go
 * through the getters, which may answer from the cache, or through `entries`, which shows what a
 * store really holds. The last two tests hold a write or a read open to fix the order of events.
 */
import { UserEntity } from '../../domain/entities/user_entity';
import { installPlatformServices } from '../../platform/platform_services';
import type { KeyValueStore } from '../../platform/storage/key_value_store';
import { MemoryKeyValueStore } from '../../platform/storage/memory_key_value_store';
import { UserPreferences } from './user_preferences';

/** A store whose writes stay pending until released, like a device store still persisting. */
class SlowStore extends MemoryKeyValueStore {
  private pending: Array<() => void> = [];

  override async setItem(key: string, value: string): Promise<void> {
    // The resolver is queued as soon as setItem is called, so `entries` stays unchanged until
    // release() lets the inherited write run.
    await new Promise<void>((resolve) => this.pending.push(resolve));
    return super.setItem(key, value);
  }

  release(): void {
    // splice(0) empties the queue while handing over its resolvers, so a write begun after this
    // call waits for another release().
    this.pending.splice(0).forEach((resolve) => resolve());
  }
}

let preferences: MemoryKeyValueStore;
let secureStore: MemoryKeyValueStore;

function install(prefs: MemoryKeyValueStore = new MemoryKeyValueStore(), secure: MemoryKeyValueStore = new MemoryKeyValueStore()) {
  preferences = prefs;
  secureStore = secure;
  installPlatformServices({ preferences, secureStore });
}

beforeEach(() => install());

// the fields the session keeps
const keptFields = {
  id: 42,
  fullName: 'Sara',
  mobile: '09121234567',
  email: 's@example.com',
  userType: 'designer',
  token: 'secret-token',
  imageUrl: 'media/s.png',
  country: 'Iran',
  city: 'Tehran',
};
/**
 * Adds two fields to the kept ones, so comparing with keptFields alone proves that password and
 * description are dropped.
 */
const fullUser = () => new UserEntity({ ...keptFields, password: 'pw', description: 'not kept' });

test('saveUser stores the user keys, keeps the token only in the secure store, and never the password', async () => {
  await expect(new UserPreferences().saveUser(fullUser())).resolves.toBe(true);
  expect(Object.fromEntries(preferences.entries)).toEqual({
    id: '42',
    fullName: 'Sara',
    mobileNumber: '09121234567',
    email: 's@example.com',
    userType: 'designer',
    imgUrl: 'media/s.png',
    country: 'Iran',
    city: 'Tehran',
  });
  expect(Object.fromEntries(secureStore.entries)).toEqual({ token: 'secret-token' });
});

test('a new UserPreferences reads back the saved user: id as an integer, getid as text, no password', async () => {
  await new UserPreferences().saveUser(fullUser());
  const other = new UserPreferences();
  expect(await other.getUser()).toEqual(new UserEntity(keptFields));
  expect(await other.getid()).toBe('42');
  expect(await other.getToken()).toBe('secret-token');
});

test('values stored by an earlier run are read from the stores', async () => {
  const prefs = new MemoryKeyValueStore();
  const secure = new MemoryKeyValueStore();
  // Filling `entries` directly bypasses write(), so the cache knows nothing and the getters have
  // to ask the stores.
  prefs.entries.set('id', '7');
  prefs.entries.set('loc', 'fa');
  secure.entries.set('token', 't7');
  install(prefs, secure);
  const session = new UserPreferences();
  expect([await session.getid(), await session.getloc(), await session.getToken()]).toEqual(['7', 'fa', 't7']);
  expect((await session.getUser())?.id).toBe(7);
});

test('nothing stored: no user, no token, no id, no language', async () => {
  const session = new UserPreferences();
  expect([await session.getUser(), await session.getToken(), await session.getid(), await session.getloc()]).toEqual([
    null,
    null,
    null,
    null,
  ]);
});

test('removeUser clears the user and token but keeps the language; removloc then clears it', async () => {
  const session = new UserPreferences();
  await session.saveUser(fullUser());
  await session.saveLocalization('fa');
  await session.removeUser();
  expect([await session.getUser(), await session.getToken(), await session.getid(), await session.getloc()]).toEqual([
    null,
    null,
    null,
    'fa',
  ]);
  // Looks past the cache, where a null alone would make the getters answer null, to show that the
  // keys left the stores too.
  expect(preferences.entries.has('fullName')).toBe(false);
  expect(secureStore.entries.size).toBe(0);
  await session.removloc();
  expect(await new UserPreferences().getloc()).toBeNull();
  expect(preferences.entries.has('loc')).toBe(false);
});

test('a saved field without a value removes the key left by an earlier user', async () => {
  const session = new UserPreferences();
  await session.saveUser(fullUser());
  // The empty name, the null email and the omitted fields all become null in textOf, so their keys
  // are removed. The token goes to the secure store, which leaves only `id` in preferences.
  await session.saveUser(new UserEntity({ id: 5, token: 't5', fullName: '', email: null }));
  const user = await new UserPreferences().getUser();
  expect(user).toMatchObject({ id: 5, token: 't5', fullName: null, email: null, city: null });
  expect([...preferences.entries.keys()]).toEqual(['id']);
});

test('a write is seen by the next read at once, before the store has persisted it', async () => {
  const slowPrefs = new SlowStore();
  const slowSecure = new SlowStore();
  install(slowPrefs, slowSecure);
  const saving = new UserPreferences().saveLocalization('tr');
  const savingUser = new UserPreferences().saveUser(fullUser());
  expect(await new UserPreferences().getloc()).toBe('tr');
  expect(await new UserPreferences().getToken()).toBe('secret-token');
  expect(slowPrefs.entries.has('loc')).toBe(false);
  // Nine writes wait in slowPrefs by now (loc and eight user keys) and one in slowSecure. All were
  // queued when the saves were called, so one release of each is enough.
  slowPrefs.release();
  slowSecure.release();
  await Promise.all([saving, savingUser]);
  expect(slowPrefs.entries.get('loc')).toBe('tr');
  expect(slowSecure.entries.get('token')).toBe('secret-token');
});

test('a write made while a read is waiting on the store is not undone by that read', async () => {
  let releaseRead: () => void = () => undefined;
  const gated: KeyValueStore = {
    getItem: async (key) => {
      await new Promise<void>((resolve) => (releaseRead = resolve));
      return key === 'loc' ? 'fa' : null;
    },
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  installPlatformServices({ preferences: gated, secureStore: new MemoryKeyValueStore() });
  const session = new UserPreferences();
  // getloc() reaches the store before it returns its promise, so releaseRead already holds the
  // real resolver when the write starts.
  const firstRead = session.getloc();
  await session.saveLocalization('ar');
  releaseRead();
  await firstRead;
  // Answered from the cache with 'ar', although the first read got 'fa'. Another trip to the store
  // would wait on a gate that nothing opens.
  expect(await session.getloc()).toBe('ar');
});
