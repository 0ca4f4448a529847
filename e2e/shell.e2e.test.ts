/*
 * Follows the app from its first page to where the splash leads: the sign-in page when a test
 * hands over no stored session, the main screen when it does. One journey opens the pages for both
 * groups. The signed-in group fetches its storage once and passes the same values to each test.
 * Its last test compares DOM nodes and request counts before and after a change of tab, so it
 * needs the network to be quiet before it takes its first count.
 */
import type { Page } from 'playwright-core';
import { screenshot } from './harness/browser';
import { demoPassword } from './harness/catalogue';
import { demoMobile } from '../service/seed/people';
import { signedInStorage } from './harness/session';
import { signedOutJourney } from './harness/signed_out_journey';
import { drawnOpacity, networkQuiet, picturesShown, routeSettled, waitUntil } from './harness/wait';

const fa = require('../assets/languages/fa.json');
const en = require('../assets/languages/en.json');

const journey = signedOutJourney();
const { open, openSignedIn } = journey;

const frame = (page: Page) => page.getByTestId('app-frame');
const signInTitle = (page: Page, title: string) => page.getByTestId('header-band').getByText(title, { exact: true });
/**
 * The function runs inside the browser and can't see this scope, so the key travels as an
 * argument. A key that isn't stored gives null.
 */
const session = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

/** Waits for the sign-in page and returns how long after `since` it appeared. */
async function signInAfter(page: Page, title: string, since: number): Promise<number> {
  await signInTitle(page, title).waitFor({ timeout: 10000 });
  return Date.now() - since;
}

// German stands for a locale without its own row of words: it is expected to fall back to English,
// left to right.
describe.each([
  ['fa', 'fa', 'rtl', fa.loginTitle],
  ['de-DE', 'en', 'ltr', en.loginTitle],
])('a browser in %s', (locale, language, direction, title) => {
  test(`opens in ${language}, ${direction}, and leads from the splash to sign-in after about 3 s`, async () => {
    // The clock starts before the page opens, so loading counts too: 1 s of loading and 3 s of
    // splash give about 4000, inside the bounds below.
    const started = Date.now();
    const { page } = await open(locale);
    const address = page.getByText(new URL(journey.url).host);
    await address.waitFor();
    // Most of the way through the splash's fade, still well before it leads on.
    await waitUntil('the splash mostly faded in', async () => (await drawnOpacity(address)) >= 0.9);
    await screenshot(page, `splash-${language}`);
    await expect(frame(page).getAttribute('dir')).resolves.toBe(direction);
    await expect(frame(page).getAttribute('lang')).resolves.toBe(language);
    await expect(session(page, 'loc')).resolves.toBe(language);
    // count() doesn't wait, so this must come while the splash is still up.
    expect(await signInTitle(page, title).count()).toBe(0);

    const waited = await signInAfter(page, title, started);
    expect(waited).toBeGreaterThanOrEqual(3000);
    expect(waited).toBeLessThan(9000);
    await routeSettled(page, '/login');
    await screenshot(page, `login-${language}`);
  });
});

describe('with a signed-in user stored', () => {
  let storage: Record<string, string>;

  beforeAll(async () => {
    storage = await signedInStorage(journey.url, demoMobile, demoPassword);
  });

  test.each(['fa', 'en'])('the splash leads to the main screen on the home tab (%s)', async (locale) => {
    const app = await openSignedIn(locale, storage);
    const { page } = app;
    const home = page.getByTestId('tab-home');
    await home.waitFor({ timeout: 10000 });
    await expect(home.getAttribute('aria-selected')).resolves.toBe('true');
    await expect(page.getByRole('tab').count()).resolves.toBe(5);
    expect(await signInTitle(page, locale === 'fa' ? fa.loginTitle : en.loginTitle).count()).toBe(0);
    await routeSettled(page, '/mainScreen');
    await networkQuiet(app);
    await picturesShown(page, 'home-slider');
    await screenshot(page, `main-${locale}`);
  });

  test('a tab chosen again is set up anew and loads its data again', async () => {
    const app = await openSignedIn('en', storage);
    const { page, apiRequests } = app;
    await page.getByTestId('tab-home').waitFor({ timeout: 10000 });
    await networkQuiet(app);
    // A handle stays tied to this very node, whereas a locator would look up the new page after
    // the return.
    const firstHome = await page.getByTestId('tab-page-0').elementHandle();
    // Taken once the network is quiet; a late request of the first visit would otherwise pass for
    // a reload.
    const loadsOfFirstVisit = apiRequests.length;
    expect(loadsOfFirstVisit).toBeGreaterThan(0);

    await page.getByTestId('tab-search').click();
    await page.getByTestId('tab-page-1').waitFor();
    await expect(page.getByTestId('tab-page-0').count()).resolves.toBe(0);
    await expect(page.getByTestId('tab-search').getAttribute('aria-selected')).resolves.toBe('true');

    await page.getByTestId('tab-home').click();
    await page.getByTestId('tab-page-0').waitFor();
    await expect(firstHome!.evaluate((node) => node.isConnected)).resolves.toBe(false);
    // The tab page can appear before its requests start, so the count is polled.
    await waitUntil('the home tab loading again', () => apiRequests.length > loadsOfFirstVisit);
    expect(apiRequests.length).toBeGreaterThan(loadsOfFirstVisit);
  });
});
