import { type NativeViewerChannel, ViewerCallFailed, type ViewerArguments, type ViewerMethod } from './native_viewer_channel';

export interface RecordedViewerCall {
  method: ViewerMethod;
  args: ViewerArguments;
}

/** For tests: keeps every call in order; answers a fixed text, or fails like the native side when told to. */
export class RecordingViewerChannel implements NativeViewerChannel {
  readonly calls: RecordedViewerCall[] = [];
  failWith: 'native' | Error | null = null;

  constructor(private readonly answer: string | null = null) {}

  async invokeMethod(method: ViewerMethod, args: ViewerArguments): Promise<string | null> {
    this.calls.push({ method, args: { ...args } });
    if (this.failWith === 'native') throw new ViewerCallFailed(method, 'refused');
    if (this.failWith) throw this.failWith;
    return this.answer;
  }
}
