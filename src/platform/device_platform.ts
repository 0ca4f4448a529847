/*
 * Gathers what start-up needs from a phone into one object. main installs the services, requests
 * portrait, then awaits the documents directory and hands it to the box store with the backend.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Paths } from 'expo-file-system';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SecureStore from 'expo-secure-store';
import type { BoxBackend } from './box_store/box_backend';
import { ExpoBoxBackend } from './box_store/expo_box_backend';
import type { PlatformServices } from './platform_services';

/** What start-up needs from the device it runs on (a phone here; see the .web file for browsers). */
export interface DevicePlatform {
  services: PlatformServices;
  boxBackend: BoxBackend;
  documentsDirectory(): Promise<string>;
  /**
   * main attaches a catch but does not await this, so failures must come as a rejection; a
   * synchronous throw would end start-up.
   */
  lockPortrait(): Promise<void>;
}

export function createDevicePlatform(): DevicePlatform {
  return {
    services: {
      preferences: AsyncStorage,
      secureStore: {
        // SecureStore names its methods differently, so these wrappers give it the same shape as
        // AsyncStorage.
        getItem: (key) => SecureStore.getItemAsync(key),
        setItem: (key, value) => SecureStore.setItemAsync(key, value),
        removeItem: (key) => SecureStore.deleteItemAsync(key),
      },
    },
    boxBackend: new ExpoBoxBackend(),
    documentsDirectory: async () => Paths.document.uri,
    lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  };
}
