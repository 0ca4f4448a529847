import { platformServices } from '../platform_services';
import { appSettings } from '../settings';
import type { NativeViewerChannel } from './native_viewer_channel';
import { WebViewerChannel } from './web_viewer_channel';

/** Browsers have no native viewers; the app frames its own viewer page in a dialog. */
export function createViewerChannel(): NativeViewerChannel {
  return new WebViewerChannel(document, {
    serviceBase: () => appSettings().serviceBaseUrl,
    // the session keeps the language the app shows now
    language: () => platformServices().preferences.getItem('loc'),
  });
}
