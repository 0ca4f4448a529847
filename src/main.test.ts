/*
 * Checks the order of the start-up steps and what a failed step leaves behind. A fake platform and
 * a subscriber to the startup state write into one shared list, which shows the order. The first
 * test uses the modules imported here, while the second loads fresh copies, because the startup
 * state outlives a test.
 */
import { boxStore } from './platform/box_store/box_store';
import { MemoryKeyValueStore } from './platform/storage/memory_key_value_store';
import { main } from './main';
import { startupState } from './startup_state';
import { sl } from './di/service_registry';
import { LanguageBloc } from './presentation/blocs/language/language_bloc';
import type { DevicePlatform } from './platform/device_platform';

describe('start-up', () => {
  test('runs in order and does not wait for the orientation request', async () => {
    const steps: string[] = [];
    const platform: DevicePlatform = {
      services: { preferences: new MemoryKeyValueStore(), secureStore: new MemoryKeyValueStore() },
      boxBackend: { read: async () => null, write: async () => undefined },
      lockPortrait: () => {
        steps.push('portrait requested');
        return new Promise(() => undefined); // never answered
      },
      documentsDirectory: async () => {
        steps.push('documents');
        return '/docs';
      },
    };
    // Subscribed before main runs so that the ready mark is seen; if main awaited the portrait
    // promise, it would hang before 'documents' and the test would time out.
    startupState.subscribe(() => steps.push('root runs'));
    await main(platform);
    expect(steps).toEqual(['portrait requested', 'documents', 'root runs']);
    expect(sl.isRegistered(LanguageBloc)).toBe(true);
    // openBox rejects until the store has a directory, so resolving shows that boxStore.init ran.
    await expect(boxStore.openBox('languageBox')).resolves.toBeDefined();
  });

  test('a failing documents directory ends start-up before the root runs', async () => {
    // After the reset, both requires below share one new set of modules, so freshMain marks the
    // very state that freshState reads.
    jest.resetModules();
    const { main: freshMain } = require('./main') as typeof import('./main');
    const { startupState: freshState } = require('./startup_state') as typeof import('./startup_state');
    const platform = {
      services: { preferences: new MemoryKeyValueStore(), secureStore: new MemoryKeyValueStore() },
      boxBackend: { read: async () => null, write: async () => undefined },
      lockPortrait: async () => undefined,
      documentsDirectory: () => Promise.reject(new Error('no documents')),
    };
    await expect(freshMain(platform)).rejects.toThrow('no documents');
    expect(freshState.isReady()).toBe(false);
    expect(freshState.status()).toBe('failed');
  });
});
