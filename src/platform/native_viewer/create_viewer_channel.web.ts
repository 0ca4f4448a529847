import type { NativeViewerChannel } from './native_viewer_channel';
import { WebViewerChannel } from './web_viewer_channel';

/** Browsers have no native viewers; the page shows the asset in a viewer of its own. */
export function createViewerChannel(): NativeViewerChannel {
  return new WebViewerChannel(document);
}
