/*
 * Checks what callViewer passes to the installed channel and which failures it keeps from its
 * caller. The tests install a RecordingViewerChannel, make calls, then read the recorded calls or
 * a silenced spy on console.debug. The installed channel is module state shared between tests, so
 * the hooks put it and the spy back after each one.
 */
import { callViewer, installNativeViewer } from './native_viewer';
import { RecordingViewerChannel } from './recording_viewer_channel';

describe('callViewer', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    debug.mockRestore();
    // Null makes the next nativeViewer() call build the platform's channel, so no recorder leaks
    // into a later test.
    installNativeViewer(null);
  });

  it('sends the method and its map unchanged, absent values as null, and each call again', async () => {
    const channel = new RecordingViewerChannel('done');
    installNativeViewer(channel);
    await callViewer('runPolygon', { ModelUrl: 'http://127.0.0.1/t.png', width: 60, height: null });
    await callViewer('runPolygon', { ModelUrl: 'http://127.0.0.1/t.png', width: 60, height: null });
    expect(channel.calls).toEqual([
      { method: 'runPolygon', args: { ModelUrl: 'http://127.0.0.1/t.png', width: 60, height: null } },
      { method: 'runPolygon', args: { ModelUrl: 'http://127.0.0.1/t.png', width: 60, height: null } },
    ]);
    expect(debug).not.toHaveBeenCalled();
  });

  it('logs "error" and returns normally on a refusal of the native side', async () => {
    // 'native' makes the recorder throw ViewerCallFailed, the one error class callViewer swallows.
    installNativeViewer(Object.assign(new RecordingViewerChannel(), { failWith: 'native' as const }));
    await expect(callViewer('runArModel', { ModelUrl: 'x' })).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith('error');
  });

  it('lets any other fault reach the caller', async () => {
    const channel = new RecordingViewerChannel();
    channel.failWith = new TypeError('broken');
    installNativeViewer(channel);
    await expect(callViewer('run360Model', { ModelUrl: 'x' })).rejects.toThrow('broken');
    expect(debug).not.toHaveBeenCalled();
  });
});
