/*
 * Loads the gesture handler entry, registers the root component with Expo, then starts main
 * without awaiting it.
 */
import './src/platform/gesture_handler_entry';
import { registerRootComponent } from 'expo';
import { main } from './src/main';
import { createDevicePlatform } from './src/platform/device_platform';
import { AppRoot } from './src/presentation/app_root';

registerRootComponent(AppRoot);
void main(createDevicePlatform());
