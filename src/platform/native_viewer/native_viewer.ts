import { createViewerChannel } from './create_viewer_channel';
import { replaceableService } from '../replaceable_service';
import { type NativeViewerChannel, ViewerCallFailed, type ViewerArguments, type ViewerMethod } from './native_viewer_channel';

const channel = replaceableService<NativeViewerChannel>(createViewerChannel);

/** Replaces the channel (tests); without one, the platform's own is made on first use. */
export const installNativeViewer = channel.install;

export const nativeViewer = channel.get;

/**
 * Sends one call and waits for it; the answer is ignored. A failure reported by the native side
 * writes "error" to the debug log and returns normally; any other fault reaches the caller.
 */
export async function callViewer(method: ViewerMethod, args: ViewerArguments): Promise<void> {
  try {
    await nativeViewer().invokeMethod(method, args);
  } catch (failure) {
    if (!(failure instanceof ViewerCallFailed)) throw failure;
    console.debug('error');
  }
}
