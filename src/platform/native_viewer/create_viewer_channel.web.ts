import { withinTimeLimit } from '../../common/within_time_limit';
import { platformServices } from '../platform_services';
import { appSettings } from '../settings';
import { type NativeViewerChannel, ViewerCallFailed } from './native_viewer_channel';

/**
 * Browsers have no native viewers; the app frames its own viewer page in a dialog. The dialog's
 * code is fetched on the first call, so the first script stays as small as it was.
 */
export function createViewerChannel(): NativeViewerChannel {
  let channel: Promise<NativeViewerChannel> | null = null;
  return {
    invokeMethod: async (method, args) => {
      channel ??= import('./web_viewer_channel').then(
        ({ WebViewerChannel }) =>
          new WebViewerChannel(document, {
            serviceBase: () => appSettings().serviceBaseUrl,
            // the session keeps the language the app shows now
            language: () => platformServices().preferences.getItem('loc'),
          }),
      );
      let dialog: NativeViewerChannel;
      try {
        dialog = await withinTimeLimit(channel, appSettings().requestTimeoutMs, "The viewer's code");
      } catch {
        // the script could not be fetched (offline, or the server hung): the next tap fetches it again
        channel = null;
        throw new ViewerCallFailed(method, 'viewer script unavailable');
      }
      return dialog.invokeMethod(method, args);
    },
  };
}
