import type { Locator, Page } from 'playwright-core';
import type { AppPage } from './browser';
import { waitInPage } from './wait_in_page';

// Page-side checks are given as text: a function would be rewritten by the test transform into helpers the page lacks.

/** Waits until `check` holds, polling; fails with `what` after the timeout. */
export async function waitUntil(what: string, check: () => boolean | Promise<boolean>, timeout = 15000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until the route on top is `name` and its fade has ended (the app marks the page's root element). */
export async function routeSettled(page: Page, name: string, timeout = 20000): Promise<void> {
  await page.locator(`html[data-settled-route="${name}"]`).waitFor({ state: 'attached', timeout });
}

/**
 * Waits until no request to the service is under way and none has started or ended for `quietFor`
 * ms, as a browser's network-idle state does; a later request would be one the page sent on its own.
 */
export async function networkQuiet(app: AppPage, quietFor = 500, timeout = 20000): Promise<void> {
  await waitUntil('the network to be quiet', () => app.apiInFlight.size === 0 && Date.now() - app.lastApiActivity() >= quietFor, timeout);
}

// Endless animations (a busy indicator's spin) never finish, so they are not waited for.
const noAnimationRunning = `document.getAnimations().every(function (animation) {
  return animation.playState !== 'running' || animation.effect.getComputedTiming().iterations === Infinity;
})`;

/** Waits for two frames drawn after everything that was started, with no finite style animation running. */
export async function drawn(page: Page, timeout = 10000): Promise<void> {
  await page.evaluate('new Promise(function (done) { requestAnimationFrame(function () { requestAnimationFrame(done); }); })');
  await waitInPage(page, noAnimationRunning, undefined, timeout);
}

/** After a tap that should change nothing: the page has drawn it and sent nothing more. */
export async function settledAfterTap(app: AppPage): Promise<void> {
  await drawn(app.page);
  await networkQuiet(app);
}

/**
 * Waits until the element is in view, fully opaque (itself and every parent) and has kept the same
 * place and size for three frames, with no style animation running on it or a parent: faded in, slid in, done.
 */
export async function steady(locator: Locator, timeout = 15000): Promise<void> {
  await locator.waitFor({ timeout });
  const element = await locator.elementHandle({ timeout });
  await waitInPage(
    locator.page(),
    (node) => {
      const box = node.getBoundingClientRect();
      let opacity = 1;
      for (let parent: Element | null = node; parent; parent = parent.parentElement) opacity *= Number(getComputedStyle(parent).opacity);
      const frame =
        document.querySelector('[data-testid="app-frame"]')?.getBoundingClientRect() ?? new DOMRect(0, 0, innerWidth, innerHeight);
      const inView = box.width > 0 && box.right > frame.left && box.bottom > frame.top && box.left < frame.right && box.top < frame.bottom;
      const key = [box.x, box.y, box.width, box.height, opacity].join();
      const memo = node as Element & { steadyKey?: string; steadyFrames?: number };
      memo.steadyFrames = memo.steadyKey === key ? (memo.steadyFrames ?? 0) + 1 : 0;
      memo.steadyKey = key;
      // Only an animation of the element or of a parent moves or fades it.
      const animating = document.getAnimations().some((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        return animation.playState === 'running' && target instanceof Element && target.contains(node);
      });
      return inView && opacity === 1 && memo.steadyFrames >= 3 && !animating;
    },
    element!,
    timeout,
  );
}

/** Waits until the element (a side drawer, say) has gone, or has slid out of the app's frame and stopped there. */
export async function outOfView(locator: Locator, timeout = 15000): Promise<void> {
  await waitUntil(
    'the element to leave the view',
    async () => {
      if ((await locator.count()) === 0) return true;
      const gone = await locator.evaluate((node) => {
        const box = node.getBoundingClientRect();
        const frame =
          document.querySelector('[data-testid="app-frame"]')?.getBoundingClientRect() ?? new DOMRect(0, 0, innerWidth, innerHeight);
        const outside =
          box.width === 0 || box.right <= frame.left || box.left >= frame.right || box.bottom <= frame.top || box.top >= frame.bottom;
        const moving = document.getAnimations().some((animation) => {
          const target = (animation.effect as KeyframeEffect | null)?.target;
          return animation.playState === 'running' && target instanceof Element && target.contains(node);
        });
        return outside && !moving;
      });
      return gone;
    },
    timeout,
  );
}

/** Waits until the bottom bar's bubble has slid under the chosen tab and stopped there. */
export async function tabSettled(page: Page): Promise<void> {
  await steady(page.getByTestId('curved-bar-bubble'));
}

/** Waits until every picture in view inside the part with this test id has arrived (those below the fold load later). */
export async function picturesShown(page: Page, testId: string, timeout = 20000): Promise<void> {
  await waitInPage(
    page,
    `(() => { const part = document.querySelector('[data-testid="${testId}"]');
      const pictures = part ? [...part.querySelectorAll('img')].filter((picture) => {
        const box = picture.getBoundingClientRect();
        return box.width > 0 && box.top < innerHeight && box.bottom > 0;
      }) : [];
      return pictures.length > 0 && pictures.every((picture) => picture.complete && picture.naturalWidth > 0); })()`,
    undefined,
    timeout,
  );
}

/** How opaque the element is drawn: its own opacity times every parent's. */
export function drawnOpacity(locator: Locator): Promise<number> {
  return locator.evaluate((node) => {
    let opacity = 1;
    for (let parent: Element | null = node; parent; parent = parent.parentElement) opacity *= Number(getComputedStyle(parent).opacity);
    return opacity;
  });
}
