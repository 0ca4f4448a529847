import { platformServices } from '../platform_services';
import { appSettings } from '../settings';
import { BrowserTabViewerChannel } from './browser_tab_viewer_channel';
import type { NativeViewerChannel } from './native_viewer_channel';

/**
 * On a phone the viewers are the app's own viewer page, opened in an in-app browser tab.
 * The device modules load on first use, so code that only records calls runs without them.
 */
export function createViewerChannel(): NativeViewerChannel {
  return new BrowserTabViewerChannel({
    serviceBase: () => appSettings().serviceBaseUrl,
    // the session keeps the language the app shows now
    language: () => platformServices().preferences.getItem('loc'),
    openTab: async (address) => {
      const WebBrowser = await import('expo-web-browser');
      await WebBrowser.openBrowserAsync(address);
    },
    tell: (title, message) => {
      void import('react-native').then(({ Alert }) => Alert.alert(title, message));
    },
  });
}
