/*
 * Tests the browser tab viewer channel against a local HTTP server and a fake phone. A call must
 * pass the address check, then the HEAD check of the viewer page, and only then open the tab. The
 * fake phone keeps the opened addresses and the messages shown, so each test can tell how far the
 * call got. The last test goes through callViewer to see how a failure looks to the app.
 */
import { FixtureServer } from '../../../test/http_fixture_server';
import { BrowserTabViewerChannel, type BrowserTabDevice } from './browser_tab_viewer_channel';
import { callViewer, installNativeViewer } from './native_viewer';
import { ViewerCallFailed } from './native_viewer_channel';

let server: FixtureServer;
beforeAll(async () => {
  server = await FixtureServer.start();
});
afterAll(() => server.close());

/** A phone whose tab opens (or fails to) and whose message boxes are kept. */
function phone(base: string, language: string | null, openFails = false) {
  const opened: string[] = [];
  const told: Array<[string, string]> = [];
  const device: BrowserTabDevice = {
    serviceBase: () => base,
    language: async () => language,
    openTab: async (address) => {
      // Thrown before the address is recorded, so opened stays empty when the tab fails.
      if (openFails) throw new Error('no browser');
      opened.push(address);
    },
    tell: (title, message) => told.push([title, message]),
    checkMs: 500,
  };
  return { channel: new BrowserTabViewerChannel(device), opened, told };
}

describe('BrowserTabViewerChannel', () => {
  test('opens the viewer page for the call in the app language once the page answers', async () => {
    // The HEAD check asks for the same address the tab will open: the method first, then the
    // arguments in the order given and percent-encoded, and the language last.
    server.on('HEAD', '/viewer/?method=runArSurface&ImgUrl=http%3A%2F%2F127.0.0.1%2Ft.png&width=60&height=30&lang=fa', {
      status: 200,
      body: '',
    });
    const { channel, opened, told } = phone(server.url, 'fa');
    await expect(channel.invokeMethod('runArSurface', { ImgUrl: 'http://127.0.0.1/t.png', width: 60, height: 30 })).resolves.toBeNull();
    expect(opened).toEqual([`${server.url}viewer/?method=runArSurface&ImgUrl=http%3A%2F%2F127.0.0.1%2Ft.png&width=60&height=30&lang=fa`]);
    expect(told).toEqual([]);
  });

  // The first two cases fail at the HEAD check. The third registers the page so that the check
  // passes and openTab itself fails; the user gets the same message in all three.
  test.each([
    ['the page is missing', async () => server.url, false, 'The viewer could not open. Check the connection and try again.'],
    ['nothing listens', () => FixtureServer.refusingUrl(), false, 'The viewer could not open. Check the connection and try again.'],
    [
      'the tab does not open',
      async () => (
        server.on('HEAD', '/viewer/?method=runArModel&ModelUrl=http%3A%2F%2F127.0.0.1%2Fm.glb&lang=en', { status: 200 }),
        server.url
      ),
      true,
      'The viewer could not open. Check the connection and try again.',
    ],
  ])('when %s the user is told and the call fails as a viewer failure', async (_case, base, openFails, message) => {
    // The language is null here, and the texts fall back to English, which is why the third case
    // registers its page with lang=en.
    const { channel, opened, told } = phone(await base(), null, openFails);
    await expect(channel.invokeMethod('runArModel', { ModelUrl: 'http://127.0.0.1/m.glb' })).rejects.toBeInstanceOf(ViewerCallFailed);
    expect(opened).toEqual([]);
    expect(told).toEqual([['AR view', message]]);
  });

  // None of these is a web address, so the call is refused before any request is sent.
  test.each(['javascript:alert(1)', 'file:///sdcard/m.glb', '', null])(
    'never opens the address %p, nor asks the service',
    async (address) => {
      // The server is shared by all tests and its request list keeps growing, so only the
      // difference from this count matters.
      const before = server.requests.length;
      const { channel, opened, told } = phone(server.url, 'tr');
      await expect(channel.invokeMethod('run360Model', { ModelUrl: address })).rejects.toBeInstanceOf(ViewerCallFailed);
      expect([opened, server.requests.length - before]).toEqual([[], 0]);
      // Title and message both follow the app language, here Turkish, and the title also depends
      // on the method called.
      expect(told).toEqual([['360° görünüm', 'Model gösterilemedi.']]);
    },
  );

  test('a page that cannot be reached logs "error" through the channel and the call returns', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      installNativeViewer(phone(await FixtureServer.refusingUrl(), 'en').channel);
      // invokeMethod rejects with ViewerCallFailed, but callViewer turns that into a debug line
      // and resolves, so its callers see no error.
      await expect(callViewer('runPolygon', { ModelUrl: 'http://127.0.0.1/t.png', width: 60, height: 60 })).resolves.toBeUndefined();
      expect(debug).toHaveBeenCalledWith('error');
    } finally {
      // Both changes are global and would leak into later tests, so they are undone even when an
      // expectation fails.
      debug.mockRestore();
      installNativeViewer(null);
    }
  });
});
