import type { Browser } from 'playwright-core';
import { layoutShiftScore, recordLayoutShifts, type LayoutShiftScore } from './layout_shift';
import { waitInPage } from './wait_in_page';

/** What the page shows once every section of the home tab has its content from the service. */
export const homeLoadedSelectors = [
  '[data-testid="header-user"]',
  '[data-testid="categories-3d"]',
  '[data-testid="featured-3d"]',
  '[data-testid="categories-2d"]',
  '[data-testid="featured-2d"]',
  '[data-testid="work-samples"] [data-testid="gallery-picture-1"]',
  '[data-testid="companies"] [role="button"]',
  '[data-testid="featured-designer"]',
];

// Given as text: the page has none of the helpers the test runner compiles functions with.
const picturesArrived = `(() => [...document.images].every((picture) => picture.complete))()`;

export interface HomeLayoutShiftOptions {
  locale?: string;
  /** Holds the nth request to the service's API this long before it goes on (ms). */
  answerDelay?: (index: number) => number;
  /** How long to keep recording after everything has arrived (ms). */
  settleMs?: number;
}

/** The home tab's answers in the reverse of the order it asks for them, 200 ms apart. */
export const reverseOrder = (index: number) => Math.max(0, 1400 - 200 * index);

const isApi = (address: URL) => /^\/(en|fa|ar|tr)\//.test(address.pathname);

/**
 * Opens the signed-in home tab in a new phone-sized page and scores the layout shifts from the first
 * frame until every section has loaded, its pictures have arrived and `settleMs` more have passed.
 */
export async function measureHomeLayoutShift(
  browser: Browser,
  url: string,
  storage: Record<string, string>,
  { locale = 'en-US', answerDelay, settleMs = 2000 }: HomeLayoutShiftOptions = {},
): Promise<LayoutShiftScore> {
  const context = await browser.newContext({ locale, viewport: { width: 412, height: 860 }, deviceScaleFactor: 1 });
  try {
    if (answerDelay) {
      let sent = 0;
      await context.route(isApi, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, answerDelay(sent++)));
        await route.continue().catch(() => undefined);
      });
    }
    await context.addInitScript(
      `(() => { const entries = ${JSON.stringify(storage)}; Object.keys(entries).forEach((key) => localStorage.setItem(key, entries[key])); })();`,
    );
    await recordLayoutShifts(context);
    const page = await context.newPage();
    await page.goto(url);
    await waitInPage(
      page,
      `${JSON.stringify(homeLoadedSelectors)}.every((selector) => document.querySelector(selector))`,
      undefined,
      60000,
    );
    await page.waitForLoadState('networkidle', { timeout: 20000 }).catch(() => undefined);
    await waitInPage(page, picturesArrived, undefined, 20000).catch(() => undefined);
    await page.waitForTimeout(settleMs);
    return await layoutShiftScore(page);
  } finally {
    await context.close();
  }
}
