import AsyncStorage from '@react-native-async-storage/async-storage';
import { WebBoxBackend } from './box_store/web_box_backend';
import type { DevicePlatform } from './device_platform';

/** The browser build: no secure store exists, so the token falls back to the preferences store. */
export function createDevicePlatform(): DevicePlatform {
  return {
    services: { preferences: AsyncStorage, secureStore: AsyncStorage },
    boxBackend: new WebBoxBackend(),
    documentsDirectory: async () => 'documents',
    // Browsers cannot lock a page's orientation; the app is drawn in a portrait frame instead.
    lockPortrait: async () => undefined,
  };
}
