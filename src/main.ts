import { init } from './di/injection_container';
import { boxStore } from './platform/box_store/box_store';
import type { DevicePlatform } from './platform/device_platform';
import { installPlatformServices } from './platform/platform_services';
import { startupState } from './startup_state';

/**
 * Start-up in order; a failure before the registry is filled ends it before the app root runs,
 * and the root then shows a fixed failure text instead of a blank screen.
 */
export async function main(platform: DevicePlatform): Promise<void> {
  try {
    // 1. The toolkit is ready once this module runs; the platform services come first.
    installPlatformServices(platform.services);
    // 2. Portrait only: sent, not awaited.
    platform.lockPortrait().catch(() => undefined);
    // 3. The documents directory.
    const documents = await platform.documentsDirectory();
    // 4. The box store lives there; boxes open on use.
    boxStore.init(documents, platform.boxBackend);
    // 5. The registry (nothing inside waits).
    void init();
  } catch (error) {
    startupState.markFailed();
    throw error;
  }
  // 6. The app root.
  startupState.markReady();
}
