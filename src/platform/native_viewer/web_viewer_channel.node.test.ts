/**
 * @jest-environment jsdom
 */
import { viewerCloseMessage, viewerFrameMessage } from './page/viewer_frame_message';
import { WebViewerChannel } from './web_viewer_channel';

const base = 'http://127.0.0.1:8080/';
/**
 * These helpers query the document on each use, because the dialog and its frame are removed and
 * rebuilt during the tests; a kept element would go stale.
 */
const overlay = () => document.getElementById('viewer-overlay');
const frame = () => overlay()?.querySelector('iframe') ?? null;
const dialog = () => overlay()?.querySelector<HTMLElement>('[role="dialog"]') ?? null;
const byTestId = (id: string) => overlay()?.querySelector<HTMLButtonElement>(`[data-testid="${id}"]`) ?? null;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** The next history step: jsdom runs it as a task of its own. */
const nextHistoryStep = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

/**
 * pageAnswerMs is how long the framed page may stay silent before the dialog reports a failure; a
 * few milliseconds keep the tests quick.
 */
function channelIn(language: string | null, pageAnswerMs = 40) {
  return new WebViewerChannel(document, { serviceBase: () => base, language: async () => language, pageAnswerMs });
}

/** A message as the framed page sends it (or as another window does). */
function post(data: unknown, source: Window | null = frame()?.contentWindow ?? null, origin = 'http://127.0.0.1:8080') {
  // The event is built by hand because source and origin must be chosen per test. By default they
  // are the current frame's window and the service's origin, the pair the dialog accepts.
  window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
}

let opener: HTMLButtonElement;
beforeEach(() => {
  document.body.innerHTML = '<button id="opener">360</button>';
  opener = document.getElementById('opener') as HTMLButtonElement;
  // Focus starts on a known element, so a test can tell whether closing the dialog gives it back.
  opener.focus();
});
afterEach(async () => {
  // Closing an open dialog by its button steps the history back, and that step arrives later as a
  // task. The listener is set before the click and awaited after it; otherwise the popstate could
  // land in the next test and close its dialog. With no viewer entry there is nothing to wait for.
  const stepBack = history.state?.tesselinViewer ? nextHistoryStep() : null;
  byTestId('viewer-close')?.click();
  await stepBack;
});

describe('WebViewerChannel', () => {
  // The null row stands for no stored language, which gives English texts and lang=en in the
  // page's address.
  test.each([
    ['fa', 'rtl', 'پوشش در یک اتاق', 'بستن'],
    ['en', 'ltr', 'The finish in a room', 'Close'],
    [null, 'ltr', 'The finish in a room', 'Close'],
  ])(
    'in %s: a %s dialog with its title frames the viewer page for the call, focus on its close button',
    async (language, direction, title, close) => {
      // The null height has to be absent from the frame's address, not sent as the text "null";
      // the has('height') check below looks for that.
      await channelIn(language).invokeMethod('runArSurface', { ImgUrl: `${base}media/textures/4-tile.png`, width: 60, height: null });
      expect(overlay()!.dir).toBe(direction);
      expect(dialog()!.getAttribute('aria-modal')).toBe('true');
      expect(document.getElementById(dialog()!.getAttribute('aria-labelledby')!)!.textContent).toBe(title);
      expect(document.activeElement).toBe(byTestId('viewer-close'));
      expect(byTestId('viewer-close')!.getAttribute('aria-label')).toBe(close);
      const page = new URL(frame()!.src);
      expect([
        page.origin + page.pathname,
        page.searchParams.get('ImgUrl'),
        page.searchParams.get('width'),
        page.searchParams.has('height'),
        page.searchParams.get('lang'),
      ]).toEqual([`${base}viewer/`, `${base}media/textures/4-tile.png`, '60', false, language ?? 'en']);
      // Nothing has been posted for the page yet, so the dialog is still waiting.
      expect(overlay()!.dataset.state).toBe('loading');
    },
  );

  // Each action is a function, so the overlay and frame are looked up after the dialog has opened,
  // not while the table is built.
  test.each([
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))],
    ['the close button', () => byTestId('viewer-close')!.click()],
    ['Escape inside the page', () => post(viewerCloseMessage)],
    ['a tap beside the box', () => overlay()!.dispatchEvent(new MouseEvent('click', { bubbles: true }))],
  ])('%s closes it and gives focus back', async (_case, act) => {
    await channelIn('en').invokeMethod('runArModel', { ModelUrl: `${base}media/models/1.glb` });
    act();
    // Read right after the action without awaiting, so the dialog has to go at once and not wait
    // for the history step.
    expect(overlay()).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  test("the browser's back closes it, and a close by button takes its history entry back", async () => {
    await channelIn('en').invokeMethod('run360Model', { ModelUrl: `${base}media/models/1.gltf` });
    // Opening pushes a marked history entry, which lets the back button close the dialog without
    // leaving the app's page.
    expect(history.state).toEqual({ tesselinViewer: true });
    // The listener is registered before back() is called, so the step cannot be missed.
    const back = nextHistoryStep();
    history.back();
    await back;
    expect(overlay()).toBeNull();

    await channelIn('en').invokeMethod('run360Model', { ModelUrl: `${base}media/models/1.gltf` });
    const closed = nextHistoryStep();
    byTestId('viewer-close')!.click();
    await closed;
    // A null state means the entry pushed on opening is gone, so the user's next back does not
    // land on a leftover one.
    const after: unknown = history.state;
    expect(after).toBeNull();
  });

  test('the page answering hands it the progress; a message from another window or origin is ignored', async () => {
    await channelIn('en').invokeMethod('runArModel', { ModelUrl: `${base}media/models/1.glb` });
    // The first message has the right origin but the wrong window, the next one the right window
    // but the wrong origin. Both must match before the state changes.
    post(viewerFrameMessage('loaded'), window);
    post(viewerFrameMessage('loaded'), frame()!.contentWindow, 'http://evil.test');
    expect(overlay()!.dataset.state).toBe('loading');
    post(viewerFrameMessage('loaded'));
    expect(overlay()!.dataset.state).toBe('loaded');
    // 150 ms is well past the 40 ms limit, so a timer left running after the answer would have
    // turned the state to failed by now.
    await wait(150);
    expect(overlay()!.dataset.state).toBe('loaded');
  });

  test('a page that never answers shows the failure with "Try again", which frames the page anew', async () => {
    await channelIn('ar', 20).invokeMethod('runPolygon', { ModelUrl: `${base}media/textures/4-tile.png`, width: 60, height: 60 });
    await wait(100);
    // The silent frame is removed along with the change to failed, so a late page has no window
    // left to answer from.
    expect([overlay()!.dataset.state, frame()]).toEqual(['failed', null]);
    expect(overlay()!.querySelector('[role="alert"]')!.textContent).toBe('تعذّر عرض النموذج.');
    const retry = byTestId('viewer-retry')!;
    expect(retry.textContent).toBe('إعادة المحاولة');
    // Trying again repeats the stored call with a new frame; the method in its address shows that
    // the arguments of the first call were kept.
    retry.click();
    expect(overlay()!.dataset.state).toBe('loading');
    expect(new URL(frame()!.src).searchParams.get('method')).toBe('runPolygon');
  });

  // An address that is not http or https fails at once: no frame, no recorded address, and no
  // retry button, since the same call would fail again.
  test.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', null])(
    'never frames anything for the address %p',
    async (address) => {
      await channelIn('en').invokeMethod('runArModel', { ModelUrl: address });
      expect([frame(), overlay()!.dataset.state, overlay()!.dataset.address, byTestId('viewer-retry')]).toEqual([
        null,
        'failed',
        undefined,
        null,
      ]);
    },
  );

  test('a new call replaces the open dialog', async () => {
    const channel = channelIn('en');
    await channel.invokeMethod('runArModel', { ModelUrl: `${base}media/models/1.glb` });
    await channel.invokeMethod('run360Model', { ModelUrl: `${base}media/models/2.gltf` });
    // Counts the matches because getElementById returns a single element and would hide a second
    // overlay with the same id.
    expect(document.querySelectorAll('#viewer-overlay')).toHaveLength(1);
    expect([overlay()!.dataset.method, overlay()!.dataset.address]).toEqual(['run360Model', `${base}media/models/2.gltf`]);
  });
});
