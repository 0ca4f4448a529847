/*
 * Drives the signed-in web app in a browser to check that its Content-Security-Policy refuses
 * injected script while ordinary use stays clear of it. Violations are reported as console errors,
 * which land in `app.pageErrors` beside uncaught page errors. The walk through the screens and the
 * foreign-model test therefore end by expecting that list to be empty, while the markup test
 * provokes two refusals and looks for them in it. The 3D viewer is a document of its own, framed
 * over a product or opened directly, and tells its progress through `document.body.dataset.state`.
 */
import type { Page } from 'playwright-core';
import { policyViolationMark, screenshot } from './harness/browser';
import { signedInJourney } from './harness/signed_in_journey';
import { routeSettled, steady, waitUntil } from './harness/wait';
import { waitInPage } from './harness/wait_in_page';

const tables: Record<string, Record<string, string>> = {
  en: require('../assets/languages/en.json'),
  fa: require('../assets/languages/fa.json'),
  ar: require('../assets/languages/ar.json'),
};

// the 3D viewer draws with WebGL, which needs the software renderer here
const journey = signedInJourney({ webgl: true });

/**
 * `first()` is needed because a locator that matches several elements makes `waitFor` throw.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ timeout: 20000 });

/** Taps a viewer button and waits until the framed viewer page has drawn its model. */
async function viewerLoads(page: Page, button: string): Promise<void> {
  await page.getByTestId(button).last().click();
  // The state belongs to the framed document, so the checks below run in the iframe's own frame;
  // the app's page has a different `document.body`.
  const frame = (await (await page.locator('#viewer-overlay iframe').elementHandle())!.contentFrame())!;
  // Waiting for the end of "loading" rather than for "loaded" lets a failed model end the wait at
  // once, and the next line then shows the state it ended in.
  await waitInPage(frame, 'document.body.dataset.state !== "loading"', undefined, 60000);
  await expect(frame.evaluate('document.body.dataset.state')).resolves.toBe('loaded');
  await steady(page.locator('#viewer-overlay'));
}

describe('the web app under its Content-Security-Policy', () => {
  test('the page is served with the policy, scripts from its own origin alone', async () => {
    const answer = await fetch(journey.url, { headers: { Accept: 'text/html' } });
    const policy = answer.headers.get('content-security-policy') ?? '';
    // This match also catches a missing header; the negative one below would pass without any
    // policy. The directive must open the header or follow a semicolon with no space between.
    expect(policy).toMatch(/(^|;)script-src 'self'[^;]*(;|$)/);
    expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
  });

  test.each(['fa', 'en'])(
    'in %s: home, a product with its 3D viewer, the searches, the profile and another language, with no violation',
    async (locale) => {
      const app = await journey.open(locale);
      const { page } = app;
      await shown(page, 'featured-3d');
      await page.getByTestId('featured-3d-open').click();
      await shown(page, 'product-loaded');
      await routeSettled(page, '/productScreen');
      await viewerLoads(page, 'button-ar');
      await screenshot(page, `content-policy-viewer-${locale}`);
      await page.getByTestId('viewer-close').click();
      await page.getByTestId('back').first().click();
      await shown(page, 'tab-search');
      await page.getByTestId('tab-search').click();
      await shown(page, 'search-hub');
      await page.getByTestId('search-products').click();
      await shown(page, 'search-results');
      await page.getByTestId('back').first().click();
      await page.getByTestId('tab-profile').click();
      await shown(page, 'profile-section-0');
      await page.getByTestId('tab-home').click();
      await shown(page, 'language-switch');
      await page.getByTestId('language-switch').click();
      await page.getByTestId('language-ar').click();
      // the Arabic string table comes as a chunk of its own
      await page.getByText(tables.ar.gallery, { exact: true }).waitFor({ timeout: 20000 });
      await screenshot(page, `content-policy-home-ar-from-${locale}`);
      // The list has been growing since the page opened, so a violation or uncaught error at any
      // earlier step fails here.
      expect(app.pageErrors).toEqual([]);
    },
  );

  test('markup put into the page runs none of its script, and each refusal is reported', async () => {
    const app = await journey.open('en');
    const { page } = app;
    await shown(page, 'header-user');
    // Tries both inline forms, a script element and an event attribute. The half second gives the
    // picture time to fail, which is what would fire `onerror`. A result other than null names the
    // form that ran.
    const ran = await page.evaluate(`(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.injected = "script"';
      document.head.append(script);
      document.body.insertAdjacentHTML('beforeend', '<img src="/no-such-picture.png" onerror="window.injected = \\'handler\\'" alt="">');
      await new Promise((resolve) => setTimeout(resolve, 500));
      return window.injected ?? null;
    })()`);
    expect(ran).toBeNull();
    // Console events reach the test separately from the result of `evaluate`, so the reports are
    // polled for. Filtering by the mark leaves out other errors, such as one about the picture
    // that failed to load.
    await waitUntil('both refusals reported', () => app.pageErrors.filter((line) => line.includes(policyViolationMark)).length >= 2);
    const refused = app.pageErrors.filter((line) => line.includes(policyViolationMark)).join('\n');
    expect(refused).toMatch(/script-src-elem refused inline on \/home/);
    expect(refused).toMatch(/script-src-attr refused inline on \/home/);
  });

  test.each(['fa', 'en'])('in %s the viewer page refuses a model of another origin, says so, and never asks for it', async (language) => {
    const app = await journey.open(language);
    const { page } = app;
    // the same service under another name is another origin
    const foreign = `${journey.url.replace('127.0.0.1', 'localhost')}viewer/models/room.glb`;
    // Listening starts before the navigation, so requests sent while the viewer page loads are
    // caught too.
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    await page.goto(`${journey.url}viewer/?method=runArModel&ModelUrl=${encodeURIComponent(foreign)}&lang=${language}`);
    await waitInPage(page, 'document.body.dataset.state === "failed"', undefined, 20000);
    await expect(page.locator('#failure-text').textContent()).resolves.toBe(tables[language].viewerForeignAddress);
    await expect(page.locator('#retry').isHidden()).resolves.toBe(true);
    await screenshot(page, `content-policy-viewer-refused-${language}`);
    // The viewer page's own address carries the foreign one only encoded in its query and starts
    // with `journey.url`, so it does not match here.
    expect(asked.filter((address) => address.startsWith(foreign))).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });
});
