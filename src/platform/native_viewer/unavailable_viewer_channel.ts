import { type NativeViewerChannel, ViewerCallFailed, type ViewerArguments, type ViewerMethod } from './native_viewer_channel';

/** A device build without the native viewers: every call is reported as failed by the native side. */
export class UnavailableViewerChannel implements NativeViewerChannel {
  async invokeMethod(method: ViewerMethod, _args: ViewerArguments): Promise<string | null> {
    throw new ViewerCallFailed(method, 'not available');
  }
}
