import type { NativeViewerChannel } from './native_viewer_channel';
import { UnavailableViewerChannel } from './unavailable_viewer_channel';

/** This repository ships no native viewer module, so device builds report every call as failed. */
export function createViewerChannel(): NativeViewerChannel {
  return new UnavailableViewerChannel();
}
