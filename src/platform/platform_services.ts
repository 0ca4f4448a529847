import type { KeyValueStore } from './storage/key_value_store';

/** The device services that the data layer reaches through interfaces of ours. */
export interface PlatformServices {
  /** The plain preferences store (the session keys). */
  preferences: KeyValueStore;
  /** Keychain / Keystore on a device; on the web, where none exists, the preferences store. */
  secureStore: KeyValueStore;
}

let installed: PlatformServices | null = null;

/** Chosen once at start-up (or by a test) before anything reads the session. */
export function installPlatformServices(services: PlatformServices): void {
  installed = services;
}

export function platformServices(): PlatformServices {
  if (installed === null) throw new Error('Platform services are not installed');
  return installed;
}
