/** The viewer methods of the "MyChannel" channel. */
export type ViewerMethod = 'runArModel' | 'run360Model' | 'runArSurface' | 'runPolygon' | 'runRoomPhoto';

/** One call's argument: text or integer values, an absent value travelling as null. */
export type ViewerArguments = Readonly<Record<string, string | number | null>>;

export const viewerChannelName = 'MyChannel';

/** The native side's own report that a call failed (as opposed to a fault of the caller). */
export class ViewerCallFailed extends Error {
  constructor(
    readonly method: ViewerMethod,
    reason: string,
  ) {
    super(`${method}: ${reason}`);
    this.name = 'ViewerCallFailed';
  }
}

/** The channel to the viewers: a method name and one map; the answer is a text or nothing. */
export interface NativeViewerChannel {
  invokeMethod(method: ViewerMethod, args: ViewerArguments): Promise<string | null>;
}
